/*
 * Checks how an initiative spreads its identity over the products inside it, and when its requests
 * are sent at all. Records are built from one raw template that varies only in its type. The
 * request tests use the recording API as the product tests do, with the feature flag deciding
 * whether listing asks the server.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { ProductInitiatives } from './ProductInitiatives';

/**
 * Only the type is variable, because the type drives both the source of the recommended products
 * and the display name.
 */
const raw = (type: string) => ({
  id: 'I1',
  type,
  customer_id: 'C1',
  content: {
    title: 'Move the winter stock',
    recommended_products: [{ product_id: 'P1' }, { product_id: 'P2' }],
    trigger_product: { product_id: 'T1' },
  },
});

describe('ProductInitiatives', () => {
  it('tags its recommended products with its type and its trigger product as a product', () => {
    const initiative = new ProductInitiatives(raw('overstock'));
    // The source is 'initiative_' followed by the type, so 'overstock' gives
    // 'initiative_overstock' for each recommended product.
    expect(initiative.content?.recommended_products.map((p) => [p.product_id, p.source])).toEqual([
      ['P1', 'initiative_overstock'],
      ['P2', 'initiative_overstock'],
    ]);
    // The trigger product is built separately, without a source, and so keeps the default of
    // `Product`.
    expect(initiative.content?.trigger_product?.source).toBe('product');
    expect(initiative).toMatchObject({
      source: 'overstock',
      pitch_key: 'product_initiative',
      pitch_value: 'I1',
      id: 'I1',
    });
  });

  it.each([
    ['replacement', 'Replacment'],
    ['complementary', 'Complementary'],
    ['overstock', 'Overstock'],
  ])('names the type %p %p, with its title second', (type, name) => {
    const initiative = new ProductInitiatives(raw(type));
    expect([initiative.primaryDisplayValue, initiative.secondaryDisplayValue]).toEqual([
      name,
      'Move the winter stock',
    ]);
  });

  it('sends nothing and gives no initiatives while the feature is off', async () => {
    // No flags are given, yet the canned answer holds an initiative. An empty result therefore
    // shows that the flag stopped the call, not that the server had nothing.
    const sent = useRecordingApi({ answer: [raw('overstock')] });
    await expect(ProductInitiatives.fetchAll({ customer_id: 'C1' })).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  it('lists the account initiatives while the feature is on', async () => {
    const params = { customer_id: 'C1,C2', types: 'overstock,replacement', count: 25, offset: 0 };
    const sent = useRecordingApi({
      answer: [raw('overstock')],
      flags: { productInitiatives: true },
    });
    const initiatives = await ProductInitiatives.fetchAll(params);
    // The parameters must arrive as given: the comma-joined ids and types are not split, and the
    // zero offset is not dropped.
    expect(sent).toEqual([{ method: 'get', path: '/product_initiatives/all', data: params }]);
    expect(initiatives[0]).toBeInstanceOf(ProductInitiatives);
  });

  it('answers a search with the raw initiatives', async () => {
    const answer = [raw('overstock')];
    // The flag is left out here too, and the request is still sent: unlike the listing, the search
    // doesn't depend on it.
    const sent = useRecordingApi({ answer });
    await expect(ProductInitiatives.search({ q: 'winter' })).resolves.toBe(answer);
    expect(sent).toEqual([
      { method: 'get', path: '/product_initiatives/search', data: { q: 'winter' } },
    ]);
  });
});
