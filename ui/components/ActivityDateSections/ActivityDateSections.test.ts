/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import {
  formatHistoricalActivitiesData,
  formatUpcomingActivitiesData,
  type ActivityDateSectionKey,
  type DatedRecord,
} from './ActivityDateSections';

// Tokyo is nine hours ahead of UTC: shortly after local midnight it is still the day before in
// UTC, so a grouping done in UTC (or at a fixed start day) lands records in the wrong section.
const WEDNESDAY_EARLY = '2024-05-15T01:30:00+09:00';
/**
 * In UTC this is still Saturday the 18th, 15:30, which belongs to the week before.
 */
const SUNDAY_EARLY = '2024-05-19T00:30:00+09:00';

/**
 * Groups a single record and gives the key of the section holding it. A record that was dropped
 * throws here, so the test fails with a clear reason instead of comparing undefined.
 */
function sectionOf(date: DatedRecord['date']): ActivityDateSectionKey {
  const sections = formatHistoricalActivitiesData([{ date }]);
  const found = (Object.keys(sections) as ActivityDateSectionKey[]).find(
    (key) => sections[key].length === 1,
  );
  if (!found) throw new Error('record landed in no section');
  return found;
}

// Hooks of the outer level run before those of a `describe`, so the fake clock is in place when
// the nested hooks set its time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs east of UTC', () => {
  // The offset is UTC minus local time in minutes, so nine hours ahead gives -9 * 60 = -540. If
  // the environment did not apply the zone, this fails first and explains the failures below.
  expect(new Date(WEDNESDAY_EARLY).getTimezoneOffset()).toBe(-540);
  expect(new Date(WEDNESDAY_EARLY).getDate()).toBe(15);
});

describe('formatHistoricalActivitiesData on a Wednesday', () => {
  beforeEach(() => jest.setSystemTime(new Date(WEDNESDAY_EARLY)));

  // Weeks run from Sunday to Saturday: with the 15th as today, this week is the 12th to the 18th
  // and last week the 5th to the 11th. Today and yesterday are taken out of their week first. A
  // later day of the same week still counts as this week, while next week and missing or
  // unreadable dates fall into the last section.
  it.each<[string, DatedRecord['date'], ActivityDateSectionKey]>([
    ['that day, just after midnight', '2024-05-15T00:05:00+09:00', 'today'],
    ['that day, late', '2024-05-15T23:59:00+09:00', 'today'],
    ['Tuesday night (Tuesday daytime in UTC)', '2024-05-14T23:00:00+09:00', 'yesterday'],
    ['Tuesday morning', '2024-05-14T00:00:00+09:00', 'yesterday'],
    ['Monday', '2024-05-13T10:00:00+09:00', 'thisWeek'],
    ['Sunday at midnight (Saturday in UTC)', '2024-05-12T00:00:00+09:00', 'thisWeek'],
    ['the coming Saturday', '2024-05-18T12:00:00+09:00', 'thisWeek'],
    ['the previous Saturday', '2024-05-11T23:59:00+09:00', 'lastWeek'],
    ['the previous Sunday', '2024-05-05T00:00:00+09:00', 'lastWeek'],
    ['the Saturday before that', '2024-05-04T23:59:00+09:00', 'olderThanTwoWeeks'],
    ['next week', '2024-05-19T00:00:00+09:00', 'olderThanTwoWeeks'],
    ['a Date object', new Date('2024-05-14T12:00:00+09:00'), 'yesterday'],
    ['no date', undefined, 'olderThanTwoWeeks'],
    ['a null date', null, 'olderThanTwoWeeks'],
    ['an unreadable date', 'not a date', 'olderThanTwoWeeks'],
  ])('puts a record of %s in %s', (_case, date, section) => {
    expect(sectionOf(date)).toBe(section);
  });
});

describe('formatHistoricalActivitiesData on a Sunday', () => {
  beforeEach(() => jest.setSystemTime(new Date(SUNDAY_EARLY)));

  // A new week starts on this very day, the 19th, so this week holds only the days up to the 25th
  // that are still to come. Saturday the 18th is in last week but counts as yesterday, which wins;
  // Friday the 17th shows the plain rule.
  it.each<[string, string, ActivityDateSectionKey]>([
    ['that Sunday', '2024-05-19T00:10:00+09:00', 'today'],
    ['Saturday, the day before', '2024-05-18T12:00:00+09:00', 'yesterday'],
    ['Friday', '2024-05-17T12:00:00+09:00', 'lastWeek'],
    ['the previous Sunday', '2024-05-12T00:00:00+09:00', 'lastWeek'],
    ['the Saturday before that', '2024-05-11T12:00:00+09:00', 'olderThanTwoWeeks'],
    ['Monday of the week it starts', '2024-05-20T08:00:00+09:00', 'thisWeek'],
    ['Saturday of the week it starts', '2024-05-25T08:00:00+09:00', 'thisWeek'],
  ])('puts a record of %s in %s', (_case, date, section) => {
    expect(sectionOf(date)).toBe(section);
  });
});

describe('formatHistoricalActivitiesData', () => {
  beforeEach(() => jest.setSystemTime(new Date(WEDNESDAY_EARLY)));

  it.each([undefined, null, []])('gives five empty sections, in order, for %p', (records) => {
    const sections = formatHistoricalActivitiesData(records);
    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // ignores on objects.
    expect(Object.entries(sections)).toEqual([
      ['today', []],
      ['yesterday', []],
      ['thisWeek', []],
      ['lastWeek', []],
      ['olderThanTwoWeeks', []],
    ]);
  });

  it('keeps the feed order inside each section', () => {
    const feed = [
      { id: 'a', date: '2024-05-15T01:00:00+09:00' },
      { id: 'b', date: '2024-05-15T00:30:00+09:00' },
      { id: 'c', date: '2024-05-13T09:00:00+09:00' },
      { id: 'd', date: '2024-05-12T09:00:00+09:00' },
      { id: 'e', date: '2024-04-01T09:00:00+09:00' },
      { id: 'f' },
    ];
    // Record `f` has no date and must follow `e`, as in the feed: undated records share the last
    // section without being moved within it.
    const ids = (key: ActivityDateSectionKey) =>
      formatHistoricalActivitiesData(feed)[key].map((record) => record.id);
    expect(ids('today')).toEqual(['a', 'b']);
    expect(ids('thisWeek')).toEqual(['c', 'd']);
    expect(ids('olderThanTwoWeeks')).toEqual(['e', 'f']);
  });

  it('measures from the day of each call, so a list open over midnight regroups', () => {
    const feed = [{ date: '2024-05-15T09:00:00+09:00' }];
    jest.setSystemTime(new Date('2024-05-15T23:59:00+09:00'));
    expect(formatHistoricalActivitiesData(feed).today).toEqual(feed);

    // Two minutes take the clock from 23:59 on the 15th to 00:01 on the 16th, so the same record
    // moves from today to yesterday.
    jest.advanceTimersByTime(2 * 60 * 1000);
    const sections = formatHistoricalActivitiesData(feed);
    expect(sections.today).toEqual([]);
    expect(sections.yesterday).toEqual(feed);
  });
});

describe('formatUpcomingActivitiesData', () => {
  it('gives one section with a new list in feed order', () => {
    const feed = [{ id: 'x' }, { id: 'y' }];
    const { upcoming } = formatUpcomingActivitiesData(feed);
    expect(upcoming).toEqual(feed);
    // The section must be a new array, so a caller that changes it leaves the feed's own list
    // alone.
    expect(upcoming).not.toBe(feed);
  });

  it.each([undefined, null])('gives an empty section for %p', (records) => {
    expect(formatUpcomingActivitiesData(records)).toEqual({ upcoming: [] });
  });
});
