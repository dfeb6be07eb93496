import type { AssociationRecord } from '@/ui/components/SearchableList';

/** A record the selector lists, hands back or keeps selected: anything linkable. */
export type SelectorRecord = AssociationRecord;

/**
 * A callback whose parameter is checked loosely, so a screen's callback for its own record type
 * (users, accounts) is accepted where the selector hands records of that type back.
 */
export type SelectorCallback<T> = { bivarianceHack(value: T): void }['bivarianceHack'];

/** One grouping kind to search, as callers pass it: the record type and the grouping field. */
export type SelectorGroupingParam = Readonly<{ type?: unknown; field?: unknown }>;

/** The text that asks a selector to open records instead of picking them. */
export const NAVIGATE = 'navigate';

/**
 * The route parameters of "Selector", all optional: the record types to search, the mode and
 * the selection it opens with, where the result goes, and how it looks.
 */
export interface SelectorRouteParams {
  /** The types to search, one tab each, in order; a single type also names the placeholder. */
  type?: string | readonly string[];
  /** true: any number of records; otherwise at most one. */
  multiselect?: boolean;
  /** Multi-select: the records selected when the selector opens. */
  values?: readonly SelectorRecord[];
  /** Single-select: the record selected when the selector opens. */
  value?: SelectorRecord | null;
  /** Multi-select: receives the selection on confirm; "navigate" opens records instead. */
  onMultiSelect?: SelectorCallback<SelectorRecord[]> | typeof NAVIGATE;
  /** Single-select: receives the record, or null, on confirm; "navigate" opens records instead. */
  onSelect?: SelectorCallback<SelectorRecord | null> | typeof NAVIGATE;
  title?: string;
  /** The confirm button's label; "Select" when absent or empty. */
  headerRightLabel?: string;
  /** "dark": navy search band and dark tab bar. */
  headerMode?: string;
  /** The account whose prices, quotes and contacts the tabs use. */
  customer_id?: string;
  groupingType?: SelectorGroupingParam | readonly SelectorGroupingParam[];
  /** Product taps only select; they never pitch. */
  disablePitch?: boolean;
  /** Navigator mode: opens a tapped product in place of the product screen. */
  useCustomNavigation?: SelectorCallback<SelectorRecord>;
  placeholder?: string;
}

/** The selection: record id to record, in insertion order. */
export type ValueBuffer = ReadonlyMap<SelectorRecord['id'], SelectorRecord>;
