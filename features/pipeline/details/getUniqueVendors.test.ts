/*
 * Checks the two text helpers of the details screen: the comma-joined vendor and category names
 * taken from groupings, and the initials made from a name.
 */
import { getInitials } from './getInitials';
import { getUniqueCategories, getUniqueVendors } from './getUniqueVendors';

/**
 * The grouping_field decides which of the two lists a label joins.
 */
const vendor = (label: string) => ({ grouping_field: 'manufacturer', label });
const category = (label: string) => ({ grouping_field: 'product_super_category', label });

describe('vendors and categories of the groupings', () => {
  // Repeated labels are kept, and an absent list gives empty text like an empty one.
  it.each([
    ['two vendors, in order', [vendor('Acme'), category('Dairy'), vendor('Birch')], 'Acme, Birch', 'Dairy'],
    ['repeats kept', [vendor('Acme'), vendor('Acme')], 'Acme, Acme', ''],
    ['only categories', [category('Dairy'), category('Bakery')], '', 'Dairy, Bakery'],
    ['no groupings', [], '', ''],
    ['groupings absent', undefined, '', ''],
  ])('with %s', (_name, groupings, vendors, categories) => {
    expect(getUniqueVendors(groupings)).toBe(vendors);
    expect(getUniqueCategories(groupings)).toBe(categories);
  });
});

describe('AvatarCard initials', () => {
  // Words after the second are ignored, so "Mary Ann Lee" gives "MA".
  it.each([
    ['two words', 'Dana Whitfield', 'DW'],
    ['three words', 'Mary Ann Lee', 'MA'],
    ['one word', 'Prince', 'Pr'],
    ['a one-letter word', 'Q', 'Q'],
    ['nothing', '', ''],
    ['absent', undefined, ''],
  ])('of %s', (_name, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
