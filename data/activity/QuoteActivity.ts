/*
 * Builds a quote whose lines are parsed one by one after the base class has run, each product also
 * carrying the quote's `order_id` and date.
 */
import { s, type Infer } from '@/data/kit';
import { Product } from '@/data/Product';

import { ActivityBaseModel } from './ActivityBaseModel';
import { QuoteLineModel } from './interactionItemModels';

const QuoteActivityBase = ActivityBaseModel.and(
  s.object({
    order_id: s.string(),
    customer_name: s.string(),
    quotes: s.array(QuoteLineModel).nullable(),
    user_id: s.string(),
  }),
)
  .identifiable('id')
  .model();

export type QuoteLine = Infer<typeof QuoteLineModel>;

/** A quote sent to the account; its products keep the quoted prices. */
export class QuoteActivity extends QuoteActivityBase {
  quotes: QuoteLine[] | null = null;

  constructor(raw?: unknown, source = 'activity_quote') {
    super(raw);
    const lines = (raw as { quotes?: unknown } | null | undefined)?.quotes;
    // Unlike an order's lines, a list that is absent or no array ends up null, not empty.
    this.quotes = Array.isArray(lines)
      ? (lines as unknown[]).map((line) => {
          const parsed = QuoteLineModel.parse(line);
          const product = parsed.product_blob;
          if (!product) return { ...parsed, product_blob: null };
          // `order_id` and `date` are read from `this`, so `super(raw)` must have filled them.
          const quoted = { ...product, quote_id: this.order_id, quote_date: this.date };
          return { ...parsed, product_blob: new Product(quoted, source) };
        })
      : null;
  }
}
