/** The days a date-range filter holds; either end may be unset, and the end may come first. */
export interface DateRange {
  start: Date | null;
  end: Date | null;
}
