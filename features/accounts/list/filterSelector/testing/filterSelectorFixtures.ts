import type { SentRequest } from '@/data/testing/useRecordingApi';

import { TRIP_DAY_FILTER_FIELD_NAME, TYPE_FILTER_FIELD_NAME } from '../filterSelectorConstants';

/** The account list's filterable fields as the server answers them, with one field not shown. */
export const SERVER_FILTERS = {
  filters: [
    { title: 'Trip Day', field: TRIP_DAY_FILTER_FIELD_NAME, values: ['MONDAY', 'TUESDAY', null] },
    { title: 'Region', field: 'region', values: ['North', 'South'] },
    {
      title: 'Type',
      field: TYPE_FILTER_FIELD_NAME,
      values: ['Bakery & Café', 'Grocery', 'Restaurant'],
    },
  ],
};

/** Answers the filter list request with the given answer; anything else with nothing. */
export function answerFilters(answer: unknown = SERVER_FILTERS) {
  return (request: SentRequest) => (request.path === '/customer/all' ? answer : null);
}
