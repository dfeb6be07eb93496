import type {
  ComplexFilter,
  FilterValueOption,
  FilterValueType,
} from '@/core/filters/ComplexFilter';

/** How a field definition describes its filter; only `type` is required. */
export interface FieldFilterOptions {
  type: FilterValueType | (string & {});
  section?: string;
  values?: readonly (FilterValueOption | readonly FilterValueOption[])[];
  single?: boolean;
  nested?: boolean;
  nested_path?: string;
}

/** A field definition; fields that are never offered as filters have no `filterOptions`. */
export interface FilterableFieldDefinition {
  label: string;
  filterOptions?: FieldFilterOptions;
}

/** A new field filter without rows for the field `fieldKey`. */
export function convertFieldToFilterFormat(
  fieldKey: string,
  definition: FilterableFieldDefinition,
): ComplexFilter {
  const options = definition.filterOptions;
  if (!options) throw new Error('Field is not filterable');
  // Members in the order the type lists them; those the definition does not give stay absent.
  const filter: ComplexFilter = {
    filter_field: fieldKey,
    filter_label: definition.label,
    value_type: options.type,
    ...(options.section !== undefined && { section: options.section }),
    single: options.single ?? false,
    ...(options.values !== undefined && { values: [...options.values] }),
    nested: options.nested ?? false,
    ...(options.nested_path !== undefined && { nested_path: options.nested_path }),
    options: [],
    selected: [],
  };
  return filter;
}
