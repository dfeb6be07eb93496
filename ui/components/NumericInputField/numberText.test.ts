/*
 * Pins the text helpers behind the number field with tables of inputs and expected outputs,
 * calling them directly without drawing the field.
 */
import { cleanFloatInput } from './cleanFloatInput';
import { cleanIntInput } from './cleanIntInput';
import { getKeyboardType } from './getKeyboardType';
import { replaceLastCommaWithDot } from './replaceLastCommaWithDot';

describe('the number text functions', () => {
  it.each([
    [true, 'decimal-pad'],
    [false, 'number-pad'],
  ])('getKeyboardType(%s) → %s', (allow, keyboard) => {
    expect(getKeyboardType(allow)).toBe(keyboard);
  });

  // Only a trailing comma in a text without a point changes: "$1,234.5," keeps its comma because a
  // point is already there.
  it.each([
    ['$1,234,', '$1,234.'],
    ['12,', '12.'],
    ['$1,234', '$1,234'],
    ['$1,234.5,', '$1,234.5,'],
    ['', ''],
  ])('replaceLastCommaWithDot(%p) → %p', (text, replaced) => {
    expect(replaceLastCommaWithDot(text)).toBe(replaced);
  });

  // "1.2.3" splits at its first point, and the rest, "2.3", loses its own point, giving "1.23".
  // Surplus decimals are cut, not rounded.
  it.each<[string, number, boolean | undefined, string]>([
    ['$1,234.5', 2, true, '1234.5'],
    ['$1,234.', 2, true, '1234.'],
    ['$1,234.', 2, undefined, '1234'],
    ['1.234', 2, true, '1.23'],
    ['1.1234567891', 10, true, '1.1234567891'],
    ['1.12345678912', 10, true, '1.1234567891'],
    ['.5', 2, true, '0.5'],
    ['.', 2, true, '0.'],
    ['00012.50', 2, true, '12.50'],
    ['1.2.3', 2, true, '1.23'],
    ['-4.5', 2, true, '4.5'],
    ['abc', 2, true, ''],
    ['7.', 0, true, '7'],
  ])('cleanFloatInput(%p, %p, %p) → %p', (text, places, typing, cleaned) => {
    expect(cleanFloatInput(text, places, typing)).toBe(cleaned);
  });

  // "12.7" becomes "127": the point goes like any other non-digit, so the decimals join the whole
  // number.
  it.each([
    ['1,234', '1234'],
    ['007', '7'],
    ['0', '0'],
    ['12.7', '127'],
    ['$', ''],
  ])('cleanIntInput(%p) → %p', (text, cleaned) => {
    expect(cleanIntInput(text)).toBe(cleaned);
  });
});
