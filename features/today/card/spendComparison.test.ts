/*
 * Pins the text and colour of the comparison, mainly around equality, where the sign turns to
 * minus.
 */
import { spendComparison } from './spendComparison';

describe('spendComparison', () => {
  // The fall differs by 1,249,000, which the short format rounds to $1.25M.
  it.each([
    ['a rise', 2_500, 1_000, ' (+$1.5k)', 'positiveChange'],
    ['a fall', 1_000, 1_250_000, ' (-$1.25M)', 'negativeChange'],
    ['equal figures', 700, 700, ' (-$0)', 'negativeChange'],
    ['both zero', 0, 0, ' (-$0)', 'negativeChange'],
    ['a rise below one dollar', 0.6, 0, ' (+$0)', 'positiveChange'],
  ])('%s', (_case, current, previous, text, color) => {
    expect(spendComparison(current, previous)).toEqual({ text, color });
  });
});
