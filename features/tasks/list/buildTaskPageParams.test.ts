/*
 * Checks the requests built for the task pages, the quick filters behind them and the page index
 * lookup. The same signed-in user is set before each test, because the filters read the user ID
 * from the context when they are made.
 */
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import type { Grelk } from '@/core/http/Grelk';

import { buildTaskPageParams } from './buildTaskPageParams';
import { getQuickFilters } from './getQuickFilters';
import { getMapOfPagesToIndex, pageIndexOf, TASK_PAGES } from './taskPages';

beforeEach(() => setSkeldaContext({ userID: 'rep-1', flags: {}, grelk: {} as Grelk }));

/** The quick filter with this label, made for the signed-in rep. */
const quickFilter = (label: string) =>
  getQuickFilters().find((candidate) => candidate.label === label)!;
/**
 * Kept as key and value pairs so that a row can spread them after the page's own entries, in the
 * order expected of the request.
 */
const MINE = [['user_id', 'rep-1']];
const OTHERS = [
  ['exclude_user_id', 'rep-1'],
  ['created_by_id', 'rep-1'],
];

describe('buildTaskPageParams', () => {
  it.each([
    ['DueToday', 'My tasks', [['mode', 'today'], ...MINE]],
    [
      'Overdue',
      'My tasks',
      [['mode', 'overdue'], ['sort_by', 'due_date'], ['sort_order', 'desc'], ...MINE],
    ],
    [
      'Upcoming',
      'My tasks',
      [['mode', 'upcoming'], ['sort_by', 'due_date'], ['sort_order', 'asc'], ...MINE],
    ],
    [
      'Completed',
      'My tasks',
      [['mode', 'completed'], ['sort_by', 'completed_date'], ['sort_order', 'desc'], ...MINE],
    ],
    ['DueToday', 'Assigned to others', [['mode', 'today'], ...OTHERS]],
    [
      'Overdue',
      'Assigned to others',
      [['mode', 'overdue'], ['sort_by', 'due_date'], ['sort_order', 'desc'], ...OTHERS],
    ],
    [
      'Upcoming',
      'Assigned to others',
      [['mode', 'upcoming'], ['sort_by', 'due_date'], ['sort_order', 'asc'], ...OTHERS],
    ],
    [
      'Completed',
      'Assigned to others',
      [['mode', 'completed'], ['sort_by', 'completed_date'], ['sort_order', 'desc'], ...OTHERS],
    ],
  ])('%s with "%s" asks, in this order, for %j', (key, label, entries) => {
    const page = TASK_PAGES.find((candidate) => candidate.key === key)!;
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // what the cache key depends on.
    expect(Object.entries(buildTaskPageParams(page, quickFilter(label)))).toEqual(entries);
  });

  it('narrows to an account last, and leaves the account out without one', () => {
    const [dueToday] = TASK_PAGES;
    const mine = quickFilter('My tasks');
    expect(Object.entries(buildTaskPageParams(dueToday, mine, 'C-7'))).toEqual([
      ['mode', 'today'],
      ['user_id', 'rep-1'],
      ['customer_id', 'C-7'],
    ]);
    // `not.toHaveProperty` asks for the key itself to be missing; a `customer_id` set to undefined
    // would fail here.
    expect(buildTaskPageParams(dueToday, mine)).not.toHaveProperty('customer_id');
  });

  it('builds the quick filters for the effective user of the moment', () => {
    // Replaces the user set before the test. Filters made once at import would still carry an
    // earlier ID.
    setSkeldaContext({ userID: 'mocked-9', flags: {}, grelk: {} as Grelk });
    expect(getQuickFilters().map((filter) => filter.params)).toEqual([
      { user_id: 'mocked-9' },
      { exclude_user_id: 'mocked-9', created_by_id: 'mocked-9' },
    ]);
  });
});

describe('page indexes', () => {
  it('maps the page keys to their pager order', () => {
    expect(getMapOfPagesToIndex()).toEqual({ DueToday: 0, Overdue: 1, Upcoming: 2, Completed: 3 });
  });

  // "Tomorrow" and undefined match no page key, so `findIndex` gives -1 and `pageIndexOf` turns
  // that into 0, the first page.
  it.each([
    ['Completed', 3],
    ['Tomorrow', 0],
    [undefined, 0],
  ])('opens %s on page %i', (key, index) => {
    expect(pageIndexOf(key)).toBe(index);
  });
});
