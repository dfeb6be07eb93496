/*
 * These tests pin two things about products: how the constructor turns a raw answer into a record,
 * and which request each static call sends and what it makes of the answer. The request tests
 * follow one path: `useRecordingApi` puts a canned answer and flags in place and returns the list
 * of sent requests, then the call runs, then both the list and the result are compared. That
 * set-up has to come before the call, because products read the feature flags while they are being
 * built. The last tests feed past orders, well formed and malformed, to the cart recommendations.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { buildAssociation } from './association/buildAssociation';
import { Product } from './Product';

const pricingOn = { productPricing: true };

describe('Product record', () => {
  // Both rows send the same price of 12, so only the flag can account for the different outcome:
  // 12 with it, null without it.
  it.each([
    ['kept with pricing on', pricingOn, 12],
    ['cleared with pricing off', {}, null],
  ])('has its price %s', (_case, flags, price) => {
    // The flags must be in place before `new Product`, since the constructor reads them once and
    // clears the price there and then.
    useRecordingApi({ flags });
    expect(new Product({ product_id: 'P1', price: 12 }).price).toBe(price);
  });

  // The empty string matters as much as null here: a fallback that only caught null and undefined
  // would show '' in the third row instead of 'P1'.
  it.each([
    [{ product_id: 'P1', display_product_id: '#1' }, '#1'],
    [{ product_id: 'P1', display_product_id: null }, 'P1'],
    [{ product_id: 'P1', display_product_id: '' }, 'P1'],
  ])('shows %j as %p', (raw, shown) => {
    expect(new Product(raw).primaryDisplayValue).toBe(shown);
  });

  it('carries its source, pitch keys, association fields and undeclared members', () => {
    const product = new Product({ product_id: 'P1', name: 'Gloves', pemra_grade: 'A' });
    // `toMatchObject` checks only the listed members. `pemra_grade` is not declared in the
    // product's schema, so finding it here proves that unknown keys survive parsing.
    expect(product).toMatchObject({
      source: 'product',
      secondaryDisplayValue: 'Gloves',
      pitch_key: 'product_id',
      pitch_value: 'P1',
      association_type: 'product',
      id: 'P1',
      label: 'Gloves',
      pemra_grade: 'A',
    });
    expect(new Product({ product_id: 'P1' }, 'search').source).toBe('search');
  });

  it('is what a linked product in an answer is built as', () => {
    // This works because loading the `Product` module registers the builder for the 'product'
    // association type.
    expect(buildAssociation({ association_type: 'product', product_id: 'P1' })).toBeInstanceOf(
      Product,
    );
  });
});

describe('Product requests', () => {
  // A single item serves every list request. Its `recommendation_type` affects only the cart pitch
  // case, where it becomes part of the source, 'pitch_upsell'.
  const list = [{ product_id: 'P1', recommendation_type: 'upsell' }];

  // Each row holds a title, the call, the one request it must send and the source its products
  // must carry. The calls are wrapped in functions so that they run only after the recording is
  // set up in the test body.
  it.each<[string, () => Promise<Product[]>, SentRequest, string]>([
    [
      'search',
      () => Product.search({ q: 'glove', in_stock_only: false, count: 25, offset: 0 }),
      { method: 'get', path: '/product/search', data: { q: 'glove', count: 25, offset: 0 } },
      'search',
    ],
    [
      'search in stock only',
      () => Product.search({ q: 'glove', in_stock_only: true }),
      { method: 'get', path: '/product/search', data: { q: 'glove', in_stock_only: true } },
      'search',
    ],
    [
      'related products',
      () => Product.fetchRelatedProducts({ product_id: 'P1', customer_id: 'C1' }),
      {
        method: 'post',
        path: '/product/recommendations/cart',
        data: { products: [{ product_id: 'P1', quantity: '25' }], customer_id: 'C1', count: 25 },
      },
      'bought_together',
    ],
    [
      'similar products',
      () => Product.fetchSimilarProducts({ product_id: 'P1', customer_id: 'C1' }),
      {
        method: 'get',
        path: '/product/recommendations/similar',
        data: { product_id: 'P1', customer_id: 'C1' },
      },
      'similar',
    ],
    [
      'general recommendations',
      () => Product.fetchGeneralRecommendations({ customer_id: 'C1', count: 1000 }),
      { method: 'get', path: '/product/recommendations', data: { customer_id: 'C1', count: 1000 } },
      'general',
    ],
    [
      'periodic recommendations',
      () => Product.fetchPeriodicRecommendations({ customer_id: 'C1' }),
      { method: 'get', path: '/product/recommendations/periodic', data: { customer_id: 'C1' } },
      'periodic',
    ],
    [
      'follow-up recommendations',
      () => Product.fetchFollowupRecommendations({ customer_id: 'C1' }),
      { method: 'get', path: '/product/recommendations/followup', data: { customer_id: 'C1' } },
      'followup',
    ],
    [
      'campaign recommendations',
      () => Product.fetchCampaignRecommendations({ customer_id: 'C1', team_id: 'T1' }),
      {
        method: 'get',
        path: '/product/recommendations/campaign_ai',
        data: { customer_id: 'C1', team_id: 'T1' },
      },
      'campaign',
    ],
    [
      'cart pitch recommendations',
      () => Product.fetchCartPitchRecommendations({ customer_id: 'C1' }),
      { method: 'post', path: '/product/recommendations/cart_pitch', data: { customer_id: 'C1' } },
      'pitch_upsell',
    ],
  ])('%s', async (_case, run, request, source) => {
    const sent = useRecordingApi({ answer: list });
    const products = await run();
    // Comparing with a one-element list also proves that no second request went out.
    expect(sent).toEqual([request]);
    // The constructor is compared along with the source, so a raw item passed through without
    // being built into a `Product` would fail.
    expect(products.map((product) => [product.constructor, product.source])).toEqual([
      [Product, source],
    ]);
  });

  // The canned answer holds a product, so the empty result can only come from the early return and
  // not from an empty answer.
  it('sends no search without a search text', async () => {
    const sent = useRecordingApi({ answer: list });
    await expect(Product.search({ q: '', count: 25 })).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  // The same arguments without the flag keep `team_id`, as the campaign row of the table above
  // shows.
  it('leaves the team out of campaign recommendations while every campaign is shown', async () => {
    const sent = useRecordingApi({ answer: [], flags: { allCampaigns: true } });
    await Product.fetchCampaignRecommendations({ customer_id: 'C1', team_id: 'T1' });
    expect(sent[0].data).toEqual({ customer_id: 'C1' });
  });

  // An undefined source falls back to the constructor's default 'product', while 'push' is taken
  // as given.
  it.each([
    [undefined, 'product'],
    ['push', 'push'],
  ])('fetches one product with the source %p', async (source, expected) => {
    // This answer is one object and not a list, because `fetch` builds a single product straight
    // from it.
    const sent = useRecordingApi({ answer: { product_id: 'P1' } });
    const product = await Product.fetch({ product_id: 'P1', customer_id: 'C1' }, source);
    expect(sent).toEqual([
      { method: 'get', path: '/product/info', data: { product_id: 'P1', customer_id: 'C1' } },
    ]);
    expect(product.source).toBe(expected);
  });

  // Two texts, one text and an item without the list add up to three texts; the last item adds no
  // gap or undefined entry.
  it('joins the promotion texts of every returned item, in order', async () => {
    useRecordingApi({
      answer: [
        { PromotionDescriptions: ['5% off', 'Free delivery'] },
        { PromotionDescriptions: ['BOGO'] },
        {},
      ],
    });
    await expect(Product.fetchPromotions({ product_id: 'P1', customer_id: 'C1' })).resolves.toEqual(
      ['5% off', 'Free delivery', 'BOGO'],
    );
  });

  it.each([
    ['literature', () => Product.fetchLiterature({ product_id: 'P1' }), '/product/literature'],
    ['variants', () => Product.fetchVariants({ product_id: 'P1' }), '/product/variants'],
  ])('answers %s as it comes', async (_case, run, path) => {
    const answer = [{ title: 'Data sheet' }];
    const sent = useRecordingApi({ answer });
    // `toBe` compares identity, so the answer must come back as the very same array, neither
    // copied nor turned into products.
    await expect(run()).resolves.toBe(answer);
    expect(sent).toEqual([{ method: 'get', path, data: { product_id: 'P1' } }]);
  });

  it('builds one product per recommendation of each past order, with that order details', async () => {
    // Builds a past order with always two products and `count` recommendations. Ids start with the
    // order's id, so 'O2-r1' is the second recommendation of order O2 and a mix-up between orders
    // would show.
    const order = (id: string, count: number) => ({
      order_id: id,
      order_date: '2025-01-02',
      type: 'reorder',
      products: [{ info: { product_id: `${id}-a` } }, { info: { product_id: `${id}-b` } }],
      recommendation: Array.from({ length: count }, (_, i) => ({ product_id: `${id}-r${i}` })),
    });
    useRecordingApi({ answer: [order('O1', 2), order('O2', 3)] });
    const products = await Product.fetchCompleteCartRecommendations({ customer_id: 'C1' });
    // Two and three recommendations give five products. `order_products` has length 2 even for O2
    // with its three recommendations, so the length follows the order's products and not its
    // recommendations.
    expect(
      products.map((p) => [p.product_id, p.order_id, p.order_products?.length, p.source]),
    ).toEqual([
      ['O1-r0', 'O1', 2, 'complete_cart_recommendations'],
      ['O1-r1', 'O1', 2, 'complete_cart_recommendations'],
      ['O2-r0', 'O2', 2, 'complete_cart_recommendations'],
      ['O2-r1', 'O2', 2, 'complete_cart_recommendations'],
      ['O2-r2', 'O2', 2, 'complete_cart_recommendations'],
    ]);
    // Index 2 is the first product of O2, after the two of O1. The expected list also shows that
    // each product is taken out of its `info` wrapper.
    expect(products[2].order_products).toEqual([{ product_id: 'O2-a' }, { product_id: 'O2-b' }]);
  });

  // Each answer mixes something malformed with one good recommendation 'r' of order O1. In the
  // last row only the order's products are malformed, so the recommendation itself must still be
  // kept.
  it.each<[string, unknown]>([
    ['a null entry', [null, { order_id: 'O1', recommendation: [{ product_id: 'r' }] }]],
    ['a text entry', ['x', { order_id: 'O1', recommendation: [{ product_id: 'r' }] }]],
    [
      'a recommendation that is no list',
      [
        { order_id: 'O0', recommendation: 'r' },
        { order_id: 'O1', recommendation: [{ product_id: 'r' }] },
      ],
    ],
    [
      'products that are no list',
      [{ order_id: 'O1', products: {}, recommendation: [{ product_id: 'r' }] }],
    ],
  ])('survives %s in the answer, keeping the good ones', async (_case, answer) => {
    useRecordingApi({ answer });
    const products = await Product.fetchCompleteCartRecommendations({ customer_id: 'C1' });
    expect(products.map((p) => [p.product_id, p.order_id])).toEqual([['r', 'O1']]);
  });
});
