/*
 * Checks `Category` against a recording API: what each fetch sends, what it makes of the answer,
 * and which fields a directly built category derives. The API is set up before each fetch, and the
 * returned `sent` list is read once the fetch has finished.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { Category } from './Category';

describe('Category', () => {
  it('builds one category per name of the answer, known by that name alone', async () => {
    const params = { q: 'glo', field: 'product_super_category', count: 25, offset: 0 };
    const sent = useRecordingApi({ answer: ['Gloves', 'Gloss Paper'] });
    const categories = await Category.fetchAll(params);

    expect(sent).toEqual([{ method: 'get', path: '/grouping/product/all', data: params }]);
    expect(categories.map((c) => [c.category_id, c.category_name, c.id, c.label])).toEqual([
      ['Gloves', 'Gloves', 'Gloves', 'Gloves'],
      ['Gloss Paper', 'Gloss Paper', 'Gloss Paper', 'Gloss Paper'],
    ]);
  });

  // Leaving the source out gives "category". `association_type` stays "category" in both rows, so
  // it does not follow the source.
  it.each([
    [undefined, 'category'],
    ['activity_phone', 'activity_phone'],
  ])('built with the source %p has the source %p', (source, expected) => {
    const category = new Category({ category_id: 'Gloves', category_name: 'Gloves' }, source);
    expect(category).toMatchObject({
      source: expected,
      primaryDisplayValue: 'Gloves',
      pitch_key: 'product_super_category',
      pitch_value: 'Gloves',
      association_type: 'category',
    });
  });

  it('asks for the spending figures of an account and answers them as they come', async () => {
    const figures = { Gloves: { y2d: 10 } };
    const sent = useRecordingApi({ answer: figures });
    // `toBe` demands the very object of the answer: the figures are neither copied nor built into
    // `Category` records.
    await expect(Category.fetchSpending({ customer_id: 'C1', categories: 'Gloves' })).resolves.toBe(
      figures,
    );
    expect(sent).toEqual([
      {
        method: 'get',
        path: '/spending/customer/category',
        data: { customer_id: 'C1', categories: 'Gloves' },
      },
    ]);
  });
});
