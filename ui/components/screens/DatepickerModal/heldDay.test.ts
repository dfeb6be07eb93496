import { dayOf } from './heldDay';

/** The local calendar day and clock time of a moment. */
const local = (date: Date | null) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

describe('dayOf in a zone west of UTC', () => {
  it('runs in the zone the cases are written for', () => {
    expect(new Date(2026, 4, 4).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2026/05/04', [2026, 5, 4, 0, 0]],
    ['2026-05-04', [2026, 5, 4, 0, 0]],
    // A UTC instant late in the day still names the day it is written with.
    ['2026-05-04T23:30:00.000Z', [2026, 5, 4, 0, 0]],
    ['2026.12.31 anything after', [2026, 12, 31, 0, 0]],
  ])('reads %j as 00:00 local time of its day', (text, expected) => {
    expect(local(dayOf(text))).toEqual(expected);
  });

  it('hands a date value over unchanged', () => {
    const moment = new Date(2026, 4, 4, 15, 42, 7);
    expect(dayOf(moment)).toBe(moment);
  });

  it.each(['', 'not a day', 'tomorrow'])('finds no day in %j', (text) => {
    expect(dayOf(text)).toBeNull();
  });

  it('finds no day in an invalid date value', () => {
    expect(dayOf(new Date(Number.NaN))).toBeNull();
  });
});
