/**
 * One quote's header as the API sends it: a row of the quote search, or the `quote_header` of
 * a quote's detail. The list adds `id` and `uuid`, both its `quote_id`, to key its rows.
 */
export interface QuoteHeaderRecord {
  /** The quote's number, and its id. */
  quote_id: string;
  /** Empty for a quote made without an account. */
  customer_id?: string | null;
  customer_name?: string | null;
  /** Only the detail carries it; may be empty. */
  contact_name?: string | null;
  total_value?: number | null;
  /** "open", "closed" or "partial"; any other status shows uncoloured. */
  status?: string | null;
  created_date?: string | null;
  /** The last follow-up; only the detail carries it, may be empty. */
  last_contact_date?: string | null;
  id?: string;
  uuid?: string;
}
