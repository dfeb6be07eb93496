import type { FieldFilterOptions } from '@/ui/components/filters';

/** Where a field's filter sits in the filter screen. */
export type AccountFieldSection = 'account_details' | 'custom_fields';

/** How an account field is filtered; `type` picks the operators and the editor. */
export interface AccountFieldFilterOptions extends FieldFilterOptions {
  section: AccountFieldSection;
}

/** One filterable account field, keyed by its field name. */
export interface AccountFieldDefinition {
  /** The filter's title in the filter screen and its chips. */
  label: string;
  /** Offered without a flag asking for it. */
  defaultVisibility?: boolean;
  /** Absent for fields that are never offered as filters. */
  filterOptions?: AccountFieldFilterOptions;
}
