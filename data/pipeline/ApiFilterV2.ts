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
