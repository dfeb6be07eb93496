/*
 * Checks how field filters are gathered under headings, comparing titles, group order and the
 * order within each group.
 */
import { complexFilter } from '../testing/filterFixtures';
import { groupComplexFilters } from './groupComplexFilters';

/**
 * Leaving out the section gives undefined, which the grouping treats like an empty one.
 */
const filter = (filter_field: string, section?: string) => complexFilter({ filter_field, section });

describe('groupComplexFilters', () => {
  // The 'toString' row guards the own-property check in the title lookup: a plain index would find
  // the function every object inherits and use it as a heading.
  it.each<[string, ReturnType<typeof filter>[], [string | undefined, string[]][]]>([
    [
      'no sections: one group without a heading',
      [filter('a'), filter('b')],
      [[undefined, ['a', 'b']]],
    ],
    [
      'sections in the order their first filter comes',
      [filter('a', 'custom_fields'), filter('b', 'account_details'), filter('c', 'custom_fields')],
      [
        ['Custom fields', ['a', 'c']],
        ['Account details', ['b']],
      ],
    ],
    [
      'a filter without a section first, then the sections',
      [filter('a'), filter('b', 'opportunity_details'), filter('c', 'custom_fields'), filter('d')],
      [
        [undefined, ['a', 'd']],
        ['Opportunity details', ['b']],
        ['Custom fields', ['c']],
      ],
    ],
    ['a section the table lacks gets an empty heading', [filter('a', 'toString')], [['', ['a']]]],
  ])('%s', (_case, filters, expected) => {
    // Reduces each group to its title and field names; keys and positions aren't compared.
    expect(
      groupComplexFilters(filters).map((group) => [
        group.title,
        group.filters.map((each) => each.filter.filter_field),
      ]),
    ).toEqual(expected);
  });
});
