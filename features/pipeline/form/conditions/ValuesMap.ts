/** The values held by a form's custom fields, by field id; a field without a value is absent. */
export type ValuesMap = Readonly<Record<string, unknown>>;
