/*
 * Checks how a field definition becomes an empty field filter, from the barest definition to one
 * that gives all the options. The second definition lists its options in a different order from
 * the expected filter, which shows that the order comes from the conversion and not from the
 * input.
 */
import {
  convertFieldToFilterFormat,
  type FilterableFieldDefinition,
} from './convertFieldToFilterFormat';

describe('convertFieldToFilterFormat', () => {
  it.each<[string, FilterableFieldDefinition, object]>([
    [
      'a definition that gives only the type',
      { label: 'Account name', filterOptions: { type: 'text' } },
      {
        filter_field: 'field',
        filter_label: 'Account name',
        value_type: 'text',
        single: false,
        nested: false,
        options: [],
        selected: [],
      },
    ],
    [
      'a definition that gives everything, members in the filter order',
      {
        label: 'Dock doors',
        filterOptions: {
          nested_path: 'custom_fields',
          nested: true,
          single: true,
          values: [{ label: 'Yes', value: true }],
          section: 'custom_fields',
          type: 'dropdown',
        },
      },
      {
        filter_field: 'field',
        filter_label: 'Dock doors',
        value_type: 'dropdown',
        section: 'custom_fields',
        single: true,
        values: [{ label: 'Yes', value: true }],
        nested: true,
        nested_path: 'custom_fields',
        options: [],
        selected: [],
      },
    ],
  ])('makes an empty filter of %s', (_case, definition, expected) => {
    // Comparing JSON text also checks the order of the members, which `toEqual` ignores.
    expect(JSON.stringify(convertFieldToFilterFormat('field', definition))).toBe(
      JSON.stringify(expected),
    );
  });

  it('refuses a definition without filter options', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => convertFieldToFilterFormat('quick_note', { label: 'Add note' })).toThrow(
      'Field is not filterable',
    );
  });
});
