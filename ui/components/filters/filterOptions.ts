import type { FilterCondition } from '@/core/filters/ApiFilter';

/** One operator of the table: the condition sent, the menu label and the chip wording. */
export interface FilterOptionEntry {
  condition: FilterCondition;
  option_label: string;
  option_label_chip: string;
}

/**
 * The operators rows, quick filters and chips carry, keyed by operator key. Several keys share
 * one condition ("before" is sent as "lt"), so their rows end up in one filter list entry.
 */
export const filterOptions = {
  eq: { condition: 'eq', option_label: 'Equals to', option_label_chip: 'equals' },
  not_eq: { condition: 'not_eq', option_label: 'Not equal to', option_label_chip: 'not equal to' },
  exists: { condition: 'exists', option_label: 'Exists', option_label_chip: 'exists' },
  does_not_exist: {
    condition: 'exists',
    option_label: 'Does not exist',
    option_label_chip: 'does not exist',
  },
  begins_with: {
    condition: 'begins_with',
    option_label: 'Begins with',
    option_label_chip: 'begins with',
  },
  contains: { condition: 'contains', option_label: 'Contains', option_label_chip: 'contains' },
  gt: { condition: 'gt', option_label: 'Greater than', option_label_chip: 'greater than' },
  gte: {
    condition: 'gte',
    option_label: 'Greater than or equal to',
    option_label_chip: 'greater than or equal to',
  },
  lt: { condition: 'lt', option_label: 'Less than', option_label_chip: 'less than' },
  lte: {
    condition: 'lte',
    option_label: 'Less than or equal to',
    option_label_chip: 'less than or equal to',
  },
  before: { condition: 'lt', option_label: 'Before', option_label_chip: 'before' },
  after: { condition: 'gt', option_label: 'After', option_label_chip: 'after' },
  yes: { condition: 'eq', option_label: 'Yes', option_label_chip: 'is "yes"' },
  no: { condition: 'eq', option_label: 'No', option_label_chip: 'is "no"' },
} as const satisfies Record<string, FilterOptionEntry>;

/** A key of `filterOptions`. */
export type FilterOptionKey = keyof typeof filterOptions;
