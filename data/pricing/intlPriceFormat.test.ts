/*
 * Checks the currency text for present, missing, legacy and unknown codes, and the code mapping
 * beneath it; the expected texts assume an en-US device locale.
 */
import { intlPriceFormat, toCurrencyCode } from './intlPriceFormat';

describe('intlPriceFormat', () => {
  it.each([
    ['no code: dollars, nothing appended', undefined, '$1,234.50'],
    ['"USD"', 'USD', '$1,234.50 USD'],
    ['the legacy "US"', 'US', '$1,234.50 USD'],
    ['the legacy "CA"', 'CA', 'CA$1,234.50 CAD'],
    ['the legacy "EURO"', 'EURO', '€1,234.50 EUR'],
    ['a real "EUR" keeps euros', 'EUR', '€1,234.50 EUR'],
    ['a real "CAD" keeps Canadian dollars', 'CAD', 'CA$1,234.50 CAD'],
    ['a real "MXN" keeps pesos', 'MXN', 'MX$1,234.50 MXN'],
    ['a code that is no currency gives dollars', 'ZZZ', '$1,234.50 USD'],
    ['a word gives dollars', 'Dollars', '$1,234.50 USD'],
  ])('formats with %s', (_case, code, text) => {
    expect(intlPriceFormat(1234.5, code)).toBe(text);
  });

  // Lower-case "eur" fails the three-capitals pattern and falls back to dollars, whereas "EURO" is
  // caught earlier by the legacy table.
  it.each([
    ['US', 'USD'],
    ['CA', 'CAD'],
    ['EURO', 'EUR'],
    ['GBP', 'GBP'],
    ['eur', 'USD'],
    ['', 'USD'],
  ])('reads the code %p as %p', (code, currency) => {
    expect(toCurrencyCode(code)).toBe(currency);
  });
});
