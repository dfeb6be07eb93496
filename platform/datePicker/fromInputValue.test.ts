/*
 * Checks the conversions between a Date and the text of a browser date or time input, one group
 * for each direction. Parsing fills what the text lacks from one shared base moment. Writing must
 * give zero-padded local parts.
 */
import { fromInputValue } from './fromInputValue';
import { inputValue } from './inputValue';

// Jest reads dates in America/Chicago; each moment below is local time there.
const base = new Date(2027, 2, 9, 7, 45, 30, 250);

describe('fromInputValue', () => {
  // 29 February 2027 rolls over to 1 March, and the changed month gives null. 16:44 loses 44 % 15
  // = 14 minutes and becomes 16:30. Day cases keep the base's 30.250 seconds, while time cases
  // clear them.
  it.each([
    ['a day keeps the time of day', 'date', '2027-11-02', new Date(2027, 10, 2, 7, 45, 30, 250)],
    ['a leap day', 'date', '2028-02-29', new Date(2028, 1, 29, 7, 45, 30, 250)],
    ['a day that does not exist', 'date', '2027-02-29', null],
    ['an empty day', 'date', '', null],
    ['a time keeps the day', 'time', '16:30', new Date(2027, 2, 9, 16, 30)],
    ['a time off the quarter hour comes down to it', 'time', '16:44', new Date(2027, 2, 9, 16, 30)],
    ['midnight', 'time', '00:00', new Date(2027, 2, 9, 0, 0)],
    ['a time with seconds', 'time', '09:15:59', new Date(2027, 2, 9, 9, 15)],
    ['an hour past the day', 'time', '24:00', null],
    ['an empty time', 'time', '', null],
  ] as const)('%s', (_case, mode, text, expected) => {
    expect(fromInputValue(base, mode, text)).toEqual(expected);
  });

  it('does not change the moment it starts from', () => {
    fromInputValue(base, 'time', '16:30');
    expect(base).toEqual(new Date(2027, 2, 9, 7, 45, 30, 250));
  });
});

describe('inputValue', () => {
  it.each([
    ['date', new Date(2027, 2, 9, 23, 59), '2027-03-09'],
    ['time', new Date(2027, 2, 9, 7, 5), '07:05'],
    ['time', new Date(2027, 2, 9, 23, 59), '23:59'],
  ] as const)('writes a %s as the input does', (mode, date, text) => {
    expect(inputValue(date, mode)).toBe(text);
  });
});
