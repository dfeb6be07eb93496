/** The conditions a filter list entry can carry. */
export type FilterCondition =
  'eq' | 'not_eq' | 'exists' | 'begins_with' | 'contains' | 'gt' | 'gte' | 'lt' | 'lte';

/**
 * One entry of a filter list: the values of one field that share one condition, members in the
 * order they are sent and unset members left out. A date filter on one day arrives as two
 * entries, "gte" its start and "lt" its end.
 */
export interface ApiFilter {
  field: string;
  condition: FilterCondition | (string & {});
  /** The value type ("date", "currency", "customer_id", ...). */
  type?: string;
  /** Set on a filter of an account grouping ("customer") or a product grouping ("product"). */
  inherit_from?: 'customer' | 'product' | (string & {});
  /** Set on a custom-field filter, whose `field` is the custom field's id. */
  custom?: boolean;
  value: readonly unknown[];
  nested?: boolean;
  nested_path?: string;
}
