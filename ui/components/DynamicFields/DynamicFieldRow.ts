/** What a configured row does when used: for now only writing an e-mail. */
export interface DynamicFieldAction {
  type: 'email';
  /** The address: the record member named by the descriptor's `email`. */
  value: string;
}

/** One formatted row of a configured field list. */
export interface DynamicFieldRow {
  label: string;
  value: string;
  action?: DynamicFieldAction;
}
