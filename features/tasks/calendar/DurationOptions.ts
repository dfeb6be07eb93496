/** One row of a task's "Duration" dropdown. */
export interface DurationOption {
  /** What the dropdown shows. */
  label: string;
  /** The row's key in the menu. */
  value: string;
  /** The minutes a task request carries; null for "All day", which is sent as no duration. */
  rawValue: number | null;
}

/**
 * The durations every task form offers, in the dropdown's order. A form keeps the chosen row
 * itself and sends its `rawValue`.
 */
export const DurationOptions: readonly DurationOption[] = Object.freeze([
  { label: '15 minutes', value: '15m', rawValue: 15 },
  { label: '30 minutes', value: '30m', rawValue: 30 },
  { label: '1 hour', value: '1hr', rawValue: 60 },
  { label: '2 hours', value: '2hr', rawValue: 120 },
  { label: 'All day', value: '1d', rawValue: null },
]);
