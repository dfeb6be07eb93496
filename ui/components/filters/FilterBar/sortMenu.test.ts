/*
 * Holds the two halves of the sort menu's id format together: `sortMenuEntries` writes an id for
 * each option and `findSortOption` reads it back. Changing the format in one without the other
 * breaks these tests.
 */
import type { SortOption } from '@/core/filters/SortOption';

import { defaultSortOptions } from './defaultSortOptions';
import { findSortOption } from './findSortOption';
import { sortMenuEntries } from './sortMenuEntries';

/**
 * The list gathers the awkward cases: one field in both orders, a field key with a colon in it,
 * and two options alike in value and order.
 */
const options: SortOption[] = [
  { label: 'Yearly Spend Highest', value: 'last_year_spending', order: 'desc' },
  { label: 'Yearly Spend Lowest', value: 'last_year_spending', order: 'asc' },
  { label: 'Name', value: 'name', order: 'asc' },
  { label: 'Region', value: 'custom:region', order: 'asc' },
  { label: 'Name again', value: 'name', order: 'asc' },
];

describe('sortMenuEntries', () => {
  it('gives one entry per option, in order, its id the value, a colon and the order', () => {
    // "name:asc" appears twice, since entries are not merged when their ids are equal.
    expect(sortMenuEntries(options)).toEqual([
      { id: 'last_year_spending:desc', title: 'Yearly Spend Highest' },
      { id: 'last_year_spending:asc', title: 'Yearly Spend Lowest' },
      { id: 'name:asc', title: 'Name' },
      { id: 'custom:region:asc', title: 'Region' },
      { id: 'name:asc', title: 'Name again' },
    ]);
  });

  it('gives the relevance option, which has no order, the id ":"', () => {
    expect(sortMenuEntries(defaultSortOptions)).toEqual([{ id: ':', title: 'Relevance' }]);
  });
});

describe('findSortOption', () => {
  it.each<[string, SortOption | undefined]>([
    ['last_year_spending:desc', options[0]],
    // The same field in the other order is another option.
    ['last_year_spending:asc', options[1]],
    // Two options alike: the first wins.
    ['name:asc', options[2]],
    // A field key holding a colon still matches.
    ['custom:region:asc', options[3]],
    ['name:desc', undefined],
    ['unknown:asc', undefined],
    ['name', undefined],
    ['', undefined],
  ])('finds %j', (id, expected) => {
    // `toBe` asks for the very object in the list. "custom:region:asc" splits at its last colon
    // into "custom:region" and "asc", while "name" has no colon and gives undefined.
    expect(findSortOption(id, options)).toBe(expected);
  });

  it('finds the relevance option by its id', () => {
    // The option has no order, which is matched as nothing after the colon.
    expect(findSortOption(':', defaultSortOptions)).toBe(defaultSortOptions[0]);
  });
});
