/*
 * Checks the pure rules behind the category tabs: how the feed's request parameters are put
 * together, and how products are cut by category and by name. The scope helper supplies a full set
 * of feed inputs that each case overrides in part, and the product cases share one small list.
 */
import { buildCategoryFeedParams, type CategoryFeedScope } from './categoryFeedEndpoint';
import { getFilteredData, keepCategory } from './categoryProductFilters';

/**
 * Differs from the end_date of 200 chosen in a case below, so the result shows which of the two
 * ends was kept.
 */
const TOMORROW = 1_715_817_600;

/**
 * The overrides are spread last, so an explicit customerId: undefined replaces the default account
 * instead of being ignored.
 */
const scope = (fields: Partial<CategoryFeedScope> = {}): CategoryFeedScope => ({
  mode: 'order|phone',
  customerId: 'C1,C2',
  userID: 'u-7',
  category: 'Beverages',
  additionalParams: {},
  tomorrow: TOMORROW,
  ...fields,
});

describe('the category feed params', () => {
  it.each<[string, Partial<CategoryFeedScope>, [string, unknown][]]>([
    [
      'an account and no filters: the feed ends tomorrow',
      {},
      [
        ['mode', 'order|phone'],
        ['customer_id', 'C1,C2'],
        ['user_id', 'u-7'],
        ['product_super_category', 'Beverages'],
        ['end_date', TOMORROW],
      ],
    ],
    [
      'picked records and chosen days follow the category, and the end stays as chosen',
      { additionalParams: { tagged_users: 'U1|U2', start_date: 100, end_date: 200 } },
      [
        ['mode', 'order|phone'],
        ['customer_id', 'C1,C2'],
        ['user_id', 'u-7'],
        ['product_super_category', 'Beverages'],
        ['tagged_users', 'U1|U2'],
        ['start_date', 100],
        ['end_date', 200],
      ],
    ],
    [
      'no account: no customer_id at all',
      { customerId: undefined, mode: '' },
      [
        ['mode', ''],
        ['user_id', 'u-7'],
        ['product_super_category', 'Beverages'],
        ['end_date', TOMORROW],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    // Compares entries rather than objects because toEqual ignores key order on plain objects, and
    // the order of the parameters is part of the rule.
    expect(Object.entries(buildCategoryFeedParams(scope(fields)))).toEqual(expected);
  });
});

describe('the category products', () => {
  // P1 and P2 differ in the case of their category, and P4 has "Coffee" in its name but sits in
  // another category.
  const products = [
    { id: 'P1', label: 'Cold Brew Coffee', product_super_category: 'Beverages' },
    { id: 'P2', label: 'Sparkling Water', product_super_category: 'beverages' },
    { id: 'P3', label: 'Iced Tea', product_super_category: 'Beverages' },
    { id: 'P4', label: 'Coffee Filters', product_super_category: 'Dry Goods' },
  ];

  it.each<[string, string, string[]]>([
    ['keeps the exact category only', 'Beverages', ['P1', 'P3']],
    ['another case is another category', 'beverages', ['P2']],
    ['a category nobody has keeps nothing', 'Frozen Foods', []],
  ])('%s', (_case, category, ids) => {
    expect(keepCategory(products, category).map((product) => product.id)).toEqual(ids);
  });

  // These run on the whole list, not on one category's products, which is why "COFFEE" finds P4
  // along with P1.
  it.each<[string, string, string[]]>([
    ['no search keeps all', '', ['P1', 'P2', 'P3', 'P4']],
    ['a search in capitals finds lower-case letters inside a name', 'COFFEE', ['P1', 'P4']],
    ['a search inside a word', 'ced t', ['P3']],
    ['a search that matches nothing', 'milk', []],
  ])('%s', (_case, search, ids) => {
    expect(getFilteredData(products, search).map((product) => product.id)).toEqual(ids);
  });
});
