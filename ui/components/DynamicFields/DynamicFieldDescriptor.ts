/** A money, percentage or number format: the record member to read and its decimals. */
export interface DynamicFieldNumberFormat {
  field?: string;
  /** Digits after the point; 0 when not given. */
  decimals?: number;
}

/** A format that reads one record member as it is. */
export interface DynamicFieldMemberFormat {
  field?: string;
}

/** A list shown as one text. */
export interface DynamicFieldListFormat {
  field?: string;
  /** Names the record member whose value joins the items; ", " when the record has none. */
  separator?: string;
}

/**
 * One entry of a field list held in a feature flag: how to show one member of a record as a
 * labelled row. Every member is optional; the format members name the record member they read.
 */
export interface DynamicFieldDescriptor {
  /** The row's label. */
  title?: string;
  /** Stands in for the record member when the member is absent or null. */
  default?: unknown;
  currency?: DynamicFieldNumberFormat;
  /** A value that is already a percentage. */
  percentage?: DynamicFieldNumberFormat;
  /** A fraction shown as a percentage; takes the place of `percentage`. */
  percentage0_to_1?: DynamicFieldNumberFormat;
  number?: DynamicFieldNumberFormat;
  /** A value shown unchanged. */
  text?: DynamicFieldMemberFormat;
  /** Yes or no. */
  boolean?: DynamicFieldMemberFormat;
  list_text?: DynamicFieldListFormat;
  /** An e-mail address: gives the row an e-mail action. */
  email?: DynamicFieldMemberFormat;
  /** One row per item of the record's list named by its `field`, formatted against the item. */
  nested?: NestedDynamicFieldDescriptor;
}

/** A descriptor applied to each item of a list member of the record. */
export interface NestedDynamicFieldDescriptor extends DynamicFieldDescriptor {
  /** Names the record's list member. */
  field?: string;
}
