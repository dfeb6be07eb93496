/*
 * Checks the two text steps behind the range input: reading a field's text into a number, and
 * turning the two numbers into the button's label.
 */
import { rangeButtonLabel } from './rangeButtonLabel';
import { readWholeNumber } from './readWholeNumber';

describe('readWholeNumber', () => {
  // Parsing stops at the first character that isn't a digit, so 2.75 is cut to 2 rather than
  // rounded to 3.
  it.each<[string, number]>([
    ['1500', 1500],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    ['007', 7],
    ['2.75', 2],
  ])('reads %j as %d', (text, number) => {
    expect(readWholeNumber(text)).toBe(number);
  });
});

describe('rangeButtonLabel', () => {
  // Zero and undefined give the same label at either end.
  it.each<[string, number | undefined, number | undefined, string, boolean]>([
    ['nothing typed', undefined, undefined, 'YTD Spend', false],
    ['both ends zero', 0, 0, 'YTD Spend', false],
    ['a minimum alone', 1500, undefined, '$1.5k+', true],
    ['a minimum with an emptied maximum', 1500, 0, '$1.5k+', true],
    ['a maximum alone', undefined, 5000, '$0 - $5k', true],
    ['both ends', 1000, 2_500_000, '$1k - $2.5M', true],
  ])('%s', (_case, start, end, text, selected) => {
    expect(rangeButtonLabel('YTD Spend', { start, end })).toEqual({ text, selected });
  });
});
