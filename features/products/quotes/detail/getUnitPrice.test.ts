/*
 * Checks the unit price of a line as a table of net price and quantity pairs, mostly the fallbacks
 * for zero, null, missing and non-finite input.
 */
import { getUnitPrice } from './getUnitPrice';

describe('getUnitPrice', () => {
  it.each<[string, { net_price?: number | null; quantity?: number | null }, number]>([
    ['net over quantity', { net_price: 10, quantity: 4 }, 2.5],
    ['in exact decimals', { net_price: 0.3, quantity: 3 }, 0.1],
    ['a zero quantity counts as 1', { net_price: 10, quantity: 0 }, 10],
    ['a missing quantity counts as 1', { net_price: 10 }, 10],
    ['a null quantity counts as 1', { net_price: 10, quantity: null }, 10],
    ['a quantity that is no number counts as 1', { net_price: 10, quantity: Number.NaN }, 10],
    ['a missing net price counts as 0', { quantity: 4 }, 0],
    ['a null net price counts as 0', { net_price: null, quantity: 4 }, 0],
    ['an endless net price counts as 0', { net_price: Infinity, quantity: 4 }, 0],
    ['neither: 0', {}, 0],
  ])('%s', (_case, line, unit) => {
    // toBe allows no rounding slack: plain division gives 0.09999999999999999 for 0.3 / 3, so that
    // row needs the decimal arithmetic.
    expect(getUnitPrice(line)).toBe(unit);
  });
});
