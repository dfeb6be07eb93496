/*
 * Pins down the rounding, signs, carets and colours of the two change calculations, including
 * missing input and a zero base.
 */
import { categoryChange, yearOverYearChange } from './spendingChange';

describe('yearOverYearChange', () => {
  // 4.01 becomes 5% because sizes round up, not to the nearest whole. A missing percentage gives
  // the same result as 0.
  it.each([
    [-12.3, 'caretdown', 'flagRed', '13%', 'negativeChange'],
    [0, 'caretup', 'flagGreen', '0%', 'positiveChange'],
    [4.01, 'caretup', 'flagGreen', '5%', 'positiveChange'],
    [undefined, 'caretup', 'flagGreen', '0%', 'positiveChange'],
  ])('%p shows %s in %s and %s', (percentage, caret, caretColor, percent, percentColor) => {
    expect(yearOverYearChange(percentage)).toEqual({ caret, caretColor, percent, percentColor });
  });
});

describe('categoryChange', () => {
  // The rise is 500 / (1500 - 500) = 50.00%. In the last row 750 - 750 leaves a base of 0, so the
  // percentage is a bare "0%" while the caret still points up.
  it.each([
    // Against last year's 2500, not this year's 2000.
    ['a fall', 2000, -500, 'caretdown', 'flagRed', '-20.00%'],
    ['a rise', 1500, 500, 'caretup', 'flagGreen', '50.00%'],
    ['nothing spent this year', 0, -500, 'caretdown', 'flagRed', '-100.00%'],
    ['nothing spent last year', 750, 750, 'caretup', 'flagGreen', '0%'],
  ])('%s: %p with a change of %p', (_case, year, change, caret, color, percent) => {
    expect(categoryChange(year, change)).toEqual({
      caret: { name: caret, color: caret === 'caretup' ? 'positiveChange' : 'negativeChange' },
      color,
      percent,
    });
  });

  // The decimals tell the two cases apart: 0 / 1000 is calculated and formatted, whereas a zero
  // base skips the division.
  it.each([
    [1000, 0, '0.00%'],
    [0, 0, '0%'],
  ])('no change (%p spent) shows no caret, in almost black', (year, change, percent) => {
    expect(categoryChange(year, change)).toEqual({ caret: null, color: 'almostBlack', percent });
  });
});
