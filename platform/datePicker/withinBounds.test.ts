import { withinBounds } from './withinBounds';

const min = new Date(2027, 2, 9, 14, 0);
const max = new Date(2027, 2, 20, 9, 0);

describe('withinBounds', () => {
  it.each([
    ['the first day, before the bound’s time of day', 'date', new Date(2027, 2, 9, 8, 0), true],
    ['the last day, after the bound’s time of day', 'date', new Date(2027, 2, 20, 18, 0), true],
    ['the day before the first', 'date', new Date(2027, 2, 8, 23, 59), false],
    ['the day after the last', 'date', new Date(2027, 2, 21, 0, 0), false],
    ['a time before the earliest moment', 'time', new Date(2027, 2, 9, 13, 45), false],
    ['the earliest moment itself', 'time', new Date(2027, 2, 9, 14, 0), true],
    ['a time after the latest moment', 'time', new Date(2027, 2, 20, 9, 15), false],
  ] as const)('%s: %s', (_case, mode, chosen, expected) => {
    expect(withinBounds(chosen, mode, min, max)).toBe(expected);
  });

  it.each(['date', 'time'] as const)('takes any moment without bounds in %s mode', (mode) => {
    expect(withinBounds(new Date(1900, 0, 1), mode)).toBe(true);
  });
});
