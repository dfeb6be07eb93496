/*
 * Checks the money text for numbers, numeric texts and values that are neither; each row spreads
 * its arguments, so those left out take the function's defaults.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // The empty text gives a bare "$" because Number('') is 0, so it passes as numeric and is kept
  // as typed. NaN gives "$0.00" even with 0 decimals, since that fallback is a fixed text.
  it.each<[string, Parameters<typeof formatCurrency>, string]>([
    ['a number, grouped and rounded', [1234567.891], '$1,234,567.89'],
    ['no decimals', [1234567.891, 0], '$1,234,568'],
    ['without the sign', [1234567.891, 2, false], '1,234,567.89'],
    ['a sign text of its own', [1234.5, 2, true, '€'], '€1,234.50'],
    ['an empty sign text', [1234.5, 2, true, ''], '$1,234.50'],
    ['a tie away from zero', [2.5, 0], '$3'],
    ['a negative tie away from zero', [-2.5, 0], '$-3'],
    ['a stored value just under the tie', [1.005, 2], '$1.00'],
    ['a negative number: minus after the sign, no comma after it', [-1234.5], '$-1,234.50'],
    ['three digits get no comma', [-123], '$-123.00'],
    ['a numeric text as typed', ['1234.5'], '$1,234.5'],
    ['a numeric text is not rounded', ['1234.5678', 0], '$1,234.5678'],
    ['a text that is not a number', ['abc'], '$0.00'],
    ['the empty text', [''], '$'],
    ['no amount', [undefined], '$0.00'],
    ['null', [null], '$0.00'],
    ['a record', [{ amount: 3 }], '$0.00'],
    ['not a number', [Number.NaN, 0], '$0.00'],
  ])('%s', (_case, args, expected) => {
    expect(formatCurrency(...args)).toBe(expected);
  });
});
