/*
 * Table test for turning a filter selection into comma-joined id strings. Each row pairs a
 * selection with the whole expected result, so a stray member fails it too. An empty list must
 * give an empty string, while an absent list gives no text at all.
 */
import { formatFilters } from './formatFilters';

describe('formatFilters', () => {
  it.each([
    ['nothing picked', {}, {}],
    ['an empty list', { user_id: [] }, { user_id: '' }],
    ['two users', { user_id: [{ user_id: 'u1' }, { user_id: 'u2' }] }, { user_id: 'u1,u2' }],
    [
      'every kind, location groups under their account-group name',
      {
        user_id: [{ user_id: 'u1' }],
        team_id: [{ team_id: 't1' }, { team_id: 't2' }],
        locationgroup_id: [{ user_id: 'lg-north' }, { user_id: 'lg-south' }],
        account_id: [{ customer_id: 'C-1' }, { customer_id: 'C-2' }, { customer_id: 'C-3' }],
      },
      {
        user_id: 'u1',
        team_id: 't1,t2',
        account_group_id: 'lg-north,lg-south',
        account_id: 'C-1,C-2,C-3',
      },
    ],
  ])('%s', (_case, filters, formatted) => {
    expect(formatFilters(filters)).toEqual(formatted);
  });
});
