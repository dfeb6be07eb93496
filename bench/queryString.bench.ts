import { buildQueryString } from '@/core/http/buildQueryString';

import { createSuite } from './createSuite';

/** A typical accounts-list page: paging, a search, three filters and a sort. */
const listParams = {
  count: 20,
  offset: 40,
  search: "O'Brien & Sons (fresh)",
  filters: [
    { field: 'status', condition: 'eq', value: ['active', 'prospect'] },
    { field: 'region', condition: 'in', value: ['North East', 'Midwest'] },
    { field: 'last_order_date', condition: 'gte', value: '2024-01-01' },
  ],
  sort: 'name',
};

const USER_ID = 'u-1042';

/** The session's query-string builder against the platform's URLSearchParams on the same request. */
export const suite = createSuite('Query string of a list request');

// Each task returns its text, so the work cannot be optimised away.
suite
  .add('buildQueryString', () => buildQueryString(listParams, USER_ID))
  .add('URLSearchParams', () => {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(listParams)) {
      query.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
    query.append('requesting_user_id', USER_ID);
    return query.toString();
  });
