import type { QuoteHeaderRecord } from './QuoteHeaderRecord';

/** The quoted product: at least its name and id. */
export interface QuotedProduct {
  product_id?: string;
  name?: string;
  [field: string]: unknown;
}

/** One line of a quote. */
export interface QuoteLineRecord {
  /** Keys the line and its open or closed state. */
  interaction_id: string;
  /** The line's own status: "open", "closed" or "partial". */
  quote_status?: string;
  quantity?: number | null;
  /** The line's net amount, for the whole quantity. */
  net_price?: number | null;
  product?: QuotedProduct | null;
}

/** A quote with its lines, in the order shown. */
export interface QuoteDetailRecord {
  quote_header: QuoteHeaderRecord;
  quote_lines: QuoteLineRecord[];
}
