import type { Association } from '@/data/association';

/** Which grouping field and record type a grouping picker lists. */
export type GroupingDescription = Readonly<Record<string, unknown>>;

/** The record type, or types, a picker offers ("user", "customer", "grouping", ...). */
export type SelectorType = string | readonly string[];

/** The record picker in single mode: its right button hands back one record, or null for none. */
export interface SingleSelectorParams<Value extends Association = Association> {
  multiselect: false;
  groupingType?: GroupingDescription;
  type?: SelectorType;
  value: Value | null;
  title: string;
  onSelect: (record: Value | null) => void;
}

/** The record picker in multi-select mode: its right button hands back the whole selection. */
export interface MultiSelectorParams<Value extends Association = Association> {
  multiselect: true;
  type?: SelectorType;
  groupingType?: GroupingDescription | readonly GroupingDescription[];
  disablePitch?: boolean;
  values: Value[];
  title: string;
  onMultiSelect: (records: Value[]) => void;
  /** Limits the picker to the records of one account. */
  customer_id?: string;
}

/** The route parameters of the shared record picker. */
export type SelectorParams<Value extends Association = Association> =
  SingleSelectorParams<Value> | MultiSelectorParams<Value>;
