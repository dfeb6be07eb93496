/**
 * @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { combineStartTime, formatLocalDateTime, getTaskStatus, startOfLocalDay } from './taskDates';

// Tokyo is nine hours ahead of UTC: its day starts at 15:00 UTC of the day before.
describe('task dates east of UTC', () => {
  it('puts the start time on the due date by the local calendar', () => {
    const dueDate = new Date('2024-06-02T16:00:00Z'); // 3 June, 01:00 in Tokyo
    const startTime = new Date('2024-05-28T00:30:00Z'); // 28 May, 09:30 in Tokyo

    expect(combineStartTime(dueDate, startTime).toISOString()).toBe('2024-06-03T00:30:00.000Z');
  });

  it('sends the start of the local day with the local offset', () => {
    const now = new Date('2024-04-30T15:30:00Z'); // 1 May, 00:30 in Tokyo

    expect(formatLocalDateTime(startOfLocalDay(now))).toBe('2024-05-01T00:00:00+09:00');
  });

  it.each([
    ['2024-04-30T14:59:00Z', 'overdue'], // 23:59 on 30 April in Tokyo
    ['2024-04-30T15:00:00Z', 'upcoming'], // midnight of 1 May in Tokyo
  ])('a task due at %s is %s on the first of May in Tokyo', (dueDate, status) => {
    const now = new Date('2024-05-01T02:00:00Z');

    expect(getTaskStatus({ due_date: new Date(dueDate) }, now)).toBe(status);
  });
});
