/** The operator of one filter row: a key of the operator table and the text its menu shows. */
export interface FilterOperator {
  value: string;
  label: string;
}

/** One operator row of a field filter, as the filter screen's rows produce it. */
export interface FilterSelection {
  /** Always the empty text. */
  value: string;
  /** The filter's heading. */
  label: string;
  /** What the row's editor holds and shows again. */
  _internalValue: unknown;
  /** What is sent for the row. */
  _externalValue: unknown;
  operator: FilterOperator;
  /** The value as the row's chip shows it. */
  selectedLabel: string;
}
