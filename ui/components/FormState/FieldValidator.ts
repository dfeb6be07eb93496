/** Gives an error text for one field value, or nothing when the value is acceptable. */
export type FieldValidator = ((value: unknown) => string | undefined) & {
  /** A key checked by this validator is required: its field shows the red mark. */
  isRequiredField?: true;
};

/** Marks a validator as the check of a required key. */
export function requiredField(check: (value: unknown) => string | undefined): FieldValidator {
  return Object.assign(check, { isRequiredField: true as const });
}
