/*
 * Checks the price text of getRTP by running one table of cases against a fixed store. Each case
 * pairs a real-time price with a product record, which shows when the store's currency and unit
 * are added, when the record's own price takes over and when the text is empty.
 */
import { getRTP, type PriceStoreView } from './getRTP';

/**
 * The entries lack different parts: NO_CODE the currency, NO_UNIT the unit text, BARE both. Their
 * price fields do not affect the result, as getRTP takes the real-time price as an argument.
 */
const store: PriceStoreView = {
  productDataMap: {
    CAD: { price: 12.5, currency: 'CA', uom_display_text: 'EA' },
    USD: { price: 1234.5, currency: 'USD', uom_display_text: 'CS' },
    NO_CODE: { price: 8, uom_display_text: 'BX' },
    NO_UNIT: { price: 8, currency: 'USD' },
    BARE: {},
  },
};

describe('getRTP', () => {
  // Zero, null, undefined and NaN all count as no real-time price. The record's price then stands
  // without code or unit, so 9.999 reads "$10.00".
  it.each<
    [string, number | null | undefined, { product_id?: string; price?: number | null }, string]
  >([
    [
      'a real-time price with a legacy code and a unit',
      12.5,
      { product_id: 'CAD' },
      'CA$12.50 CAD EA',
    ],
    [
      'a real-time price with an ISO code and a unit',
      1234.5,
      { product_id: 'USD' },
      '$1,234.50 USD CS',
    ],
    ['a real-time price without a currency', 8, { product_id: 'NO_CODE' }, '$8.00 BX'],
    [
      'a real-time price without a unit text, keeping the blank',
      8,
      { product_id: 'NO_UNIT' },
      '$8.00 USD ',
    ],
    ['a real-time price of a product without an entry', 3, { product_id: 'NEW' }, '$3.00 '],
    [
      'a zero real-time price, falling back to the record',
      0,
      { product_id: 'USD', price: 1234.5 },
      '$1,234.50',
    ],
    [
      'no real-time price, falling back to the record',
      undefined,
      { product_id: 'BARE', price: 9.999 },
      '$10.00',
    ],
    [
      'a null real-time price with a null record price',
      null,
      { product_id: 'BARE', price: null },
      '',
    ],
    ['neither price', 0, { product_id: 'BARE', price: 0 }, ''],
    ['a real-time price that is no number', Number.NaN, { product_id: 'USD', price: 2 }, '$2.00'],
  ])('reads %s', (_case, realtimePrice, product, text) => {
    expect(getRTP(realtimePrice, product, store)).toBe(text);
  });
});
