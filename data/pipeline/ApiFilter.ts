/** The conditions of the filter kit. */
export type FilterCondition =
  'eq' | 'not_eq' | 'exists' | 'begins_with' | 'contains' | 'gt' | 'gte' | 'lt' | 'lte';

/**
 * One entry of a filter list as the filter kit builds it: the values of one field that share one
 * condition. A date filter on one day arrives as two entries, "gte" its start and "lt" its end.
 */
export interface ApiFilter {
  field: string;
  condition: FilterCondition | (string & {});
  /** The value type ("numeric", "currency", "customer_id", ...). */
  type?: string;
  value: readonly unknown[];
  /** Set on a filter of an account grouping ("customer") or a product grouping ("product"). */
  inherit_from?: 'customer' | 'product' | (string & {});
  /** Set on a custom-field filter, whose `field` is the custom field's id. */
  custom?: boolean;
  nested?: boolean;
  nested_path?: string;
}

/** The value lists of one field, by condition ("neq" where the kit says "not_eq"). */
export type ConditionValues = { [condition: string]: unknown[] };

/** One custom field's conditions: {custom_field_id, eq: [...], neq: [...], ...}. */
export type CustomFieldFilterV2 = { custom_field_id: string } & { [condition: string]: unknown };

/** One grouping filter: {inherited_field_id, inherit_from, <condition>: [...]}. */
export type InheritedFieldFilterV2 = { inherited_field_id: string; inherit_from: string } & {
  [condition: string]: unknown;
};

/**
 * The object form of a filter list that the opportunity requests take: one key per plain field,
 * and `custom_fields` / `inherited_fields` lists when there are such filters.
 */
export type ApiFilterV2 = {
  [field: string]: ConditionValues | CustomFieldFilterV2[] | InheritedFieldFilterV2[];
};
