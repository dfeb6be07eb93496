/** One custom-field value as the API takes it. */
export interface CustomFieldValue {
  custom_field_id: string;
  value: unknown;
}

/**
 * The body that sets an account's custom-field values: one entry per member of `values`
 * (custom-field id to value), in order. A null or missing value is sent as null, which clears
 * the field; leaving it out would report success and keep the old value.
 */
export function buildCustomFieldsBody(values: Readonly<Record<string, unknown>>): {
  custom_fields: CustomFieldValue[];
} {
  return {
    custom_fields: Object.keys(values).map((custom_field_id) => ({
      custom_field_id,
      value: values[custom_field_id] ?? null,
    })),
  };
}
