/*
 * Pins the number and text helpers by tables of input and exact output, mostly at the edges:
 * rounding ties, unit borders, and values that are no number.
 */
import { formatBytes } from './formatBytes';
import { formatCurrency } from './formatCurrency';
import { formatDecimalAsPercent } from './formatDecimalAsPercent';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('formatCurrency', () => {
  // 0.125 is stored exactly, so it is a true tie and rounds up to 0.13; 1.005 is stored slightly
  // below its written value and gives 1.00. 999.999 is rounded before the commas are set, hence
  // "1,000.00".
  it.each<[unknown, number | undefined, string]>([
    [1000000, undefined, '$1,000,000.00'],
    [999.999, undefined, '$1,000.00'],
    [999, undefined, '$999.00'],
    [-1234.5, undefined, '$-1,234.50'],
    [1500, 0, '$1,500'],
    [0.125, 2, '$0.13'],
    [1.005, 2, '$1.00'],
    [-0.5, 0, '$-1'],
    ['1234', undefined, '$0.00'],
    [null, undefined, '$0.00'],
    [undefined, undefined, '$0.00'],
    [Number.NaN, undefined, '$0.00'],
  ])('%p with %p decimals gives %s', (amount, decimals, expected) => {
    expect(formatCurrency(amount, decimals)).toBe(expected);
  });
});

describe('formatDecimalAsPercent', () => {
  // Plain floating-point arithmetic makes 0.07 * 100 slightly more than 7. 0.00125 gives exactly
  // 0.125 percent, a tie that goes away from zero on both sides. 1e-9 must be written out without
  // an exponent.
  it.each<[unknown, number | undefined, string]>([
    [0.07, undefined, '7%'],
    [0.125, undefined, '12.5%'],
    [0.1, undefined, '10%'],
    [0.5, 2, '50.00%'],
    ['0.333', undefined, '33.3%'],
    [0.00125, 2, '0.13%'],
    [-0.00125, 2, '-0.13%'],
    [1e-9, undefined, '0.0000001%'],
    ['abc', undefined, '0%'],
    [null, 1, '0.0%'],
  ])('%p with %p decimals gives %s', (fraction, decimals, expected) => {
    expect(formatDecimalAsPercent(fraction, decimals)).toBe(expected);
  });
});

describe('formatBytes', () => {
  // 1000000 / 1024 is 976.5625, hence 976.56 or, without decimals, 977. YB is the last unit, so
  // larger counts grow in it: 3 * 1024 gives 3072.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [-5, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [500, undefined, '500 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1000000, undefined, '976.56 KB'],
    [1000000, 0, '977 KB'],
    [1048576, undefined, '1 MB'],
    [1024 ** 3 * 5.25, undefined, '5.25 GB'],
    [1024 ** 9 * 3, undefined, '3072 YB'],
  ])('%p with %p decimals gives %s', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
