/*
 * Checks both ways a sales play gets its money text: from its own total, or from real-time prices
 * times last quantities, where one unknown price blanks the whole value.
 */
import { getSalesPlayTotalValue, type ValuedSalesPlay } from './getSalesPlayTotalValue';

const play = (type: string, members: NonNullable<ValuedSalesPlay['content']>): ValuedSalesPlay => ({
  type,
  content: members,
});

/**
 * P1 shows that prices are rounded to cents before multiplying: 10.00 × 3 + 2.50 × 1 is 32.50,
 * while the raw 10.004 would give 32.51. P2 has no last quantity and counts once; P3 is known but
 * has no price.
 */
const store = {
  productDataMap: {
    P1: { price: 10.004 },
    P2: { price: 2.5 },
    P3: {},
  },
};

describe('getSalesPlayTotalValue', () => {
  it.each<[string, boolean, ValuedSalesPlay, string]>([
    [
      'its own total without real-time figures',
      false,
      play('due_to_reorder', { total_value: 1234.5 }),
      '$1,234.50',
    ],
    ['"" for a total of 0', false, play('due_to_reorder', { total_value: 0 }), ''],
    [
      'the account prices times the last quantities',
      true,
      play('due_to_reorder', {
        products: [{ product_id: 'P1', last_purchase: { quantity: 3 } }, { product_id: 'P2' }],
      }),
      '$32.50',
    ],
    [
      'the interaction product of a first purchase too',
      true,
      play('first_purchase', {
        products: [{ product_id: 'P2' }],
        interaction: { product_blob: { product_id: 'P1' } },
      }),
      '$12.50',
    ],
    [
      '"" while any product has no real-time price',
      true,
      play('due_to_reorder', { products: [{ product_id: 'P1' }, { product_id: 'P3' }] }),
      '',
    ],
  ])('is %s', (_case, realtime, salesPlay, text) => {
    expect(getSalesPlayTotalValue(realtime, salesPlay, store)).toBe(text);
  });
});
