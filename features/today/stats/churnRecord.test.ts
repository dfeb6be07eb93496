/*
 * Checks the churn record through getChurnStatusData, from a canned reply to the finished record,
 * so reading the reply and building the record are covered together.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { getChurnStatusData } from './reportingRequests';

/**
 * January 2027 at six hours behind UTC; the expected records do not depend on it.
 */
const RANGE = {
  start: new Date('2027-01-01T06:00:00Z'),
  end: new Date('2027-02-01T05:59:59.999Z'),
};
const NOTHING = { churn_status: '', count: 0, percentage: 0 };
/**
 * What a status falls back to when the reply has no element for it: its own text, with 0 and 0.
 */
const defaults = {
  active: { ...NOTHING, churn_status: 'Active' },
  at_risk: { ...NOTHING, churn_status: 'At Risk' },
  inactive: { ...NOTHING, churn_status: 'Inactive' },
  lead: { ...NOTHING, churn_status: 'Lead' },
  prospect: { ...NOTHING, churn_status: 'Prospect' },
};

describe('the churn record', () => {
  // In the last case the second "At Risk" element (9, 30) loses to the first, and Prospect, sent
  // without a percentage, gets 0.
  it.each([
    ['a reply without data', {}, defaults],
    ['a reply whose data is no list', { data: { Active: 3 } }, defaults],
    ['no reply at all', null, defaults],
    [
      'each status by its exact text, the first of two, other spellings ignored',
      {
        data: [
          { churn_status: 'At Risk', count: 4, percentage: 12.5 },
          { churn_status: 'At Risk', count: 9, percentage: 30 },
          { churn_status: 'at_risk', count: 7, percentage: 20 },
          { churn_status: 'Active', count: 20, percentage: 62.5 },
          { churn_status: 'Churned', count: 2, percentage: 6 },
          { churn_status: 'Lead', count: 0, percentage: 0 },
          { churn_status: 'Prospect', count: 3 },
        ],
      },
      {
        ...defaults,
        active: { churn_status: 'Active', count: 20, percentage: 62.5 },
        at_risk: { churn_status: 'At Risk', count: 4, percentage: 12.5 },
        prospect: { churn_status: 'Prospect', count: 3, percentage: 0 },
      },
    ],
  ])('from %s', async (_case, answer, record) => {
    // The answer has to be in place before the request below goes out.
    useRecordingApi({ answer });

    const churn = await getChurnStatusData(RANGE);

    expect(churn).toEqual(record);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(churn)).toEqual(['active', 'at_risk', 'inactive', 'lead', 'prospect']);
  });
});
