import { Decimal } from 'decimal.js';

import type { QuoteLine } from '@/data/activity/QuoteActivity';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { PipelineOpportunity } from '@/data/PipelineOpportunity';
import type { Product } from '@/data/Product';

/** What a quote card hands on to the follow-up opportunity. */
export interface QuoteForPipeline {
  orderId?: string;
  customerId?: string;
  quotes?: readonly QuoteLine[] | null;
}

function numberOrNothing(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A quoted product's worth to the opportunity: what the account last paid for it, where it has
 * bought it before, else the quoted unit price.
 */
function productValue(product: Product): number | undefined {
  return product.last_purchase
    ? numberOrNothing(product.last_purchase.net_price)
    : numberOrNothing(product.price);
}

/** The sum over the lines' products; a value that is missing adds nothing. */
function quoteValue(products: readonly Product[]): number {
  return products
    .reduce((total, product) => {
      const value = productValue(product);
      return value === undefined ? total : total.plus(value);
    }, new Decimal(0))
    .toNumber();
}

/**
 * The unsaved opportunity that follows up a quote: titled after the quote, linked to it, in the
 * first stage, owned by the user, holding the quoted products and their value.
 */
export function mapActivityToPipelineOpportunity({
  orderId,
  customerId,
  quotes,
}: QuoteForPipeline): PipelineOpportunity {
  const products = (quotes ?? [])
    .map((line) => line.product_blob)
    .filter((product): product is Product => Boolean(product));
  const opportunity = new PipelineOpportunity({
    title: `Follow-up on Quote #${orderId ?? ''}`,
    associations: [
      {
        association_type: 'quote',
        order_id: orderId,
        customer_id: customerId,
        date: new Date(),
        products,
        label: `Quote ${orderId ?? ''}`,
      },
    ],
    stage_id: '1',
    value: Array.isArray(quotes) ? quoteValue(products) : undefined,
    owner: [SkeldaContext.userID],
    created_from_sales_play: true,
    sales_play_type: 'quote',
  });
  // The record keeps only product ids; the form starts from the quoted products themselves.
  opportunity.products = products;
  return opportunity;
}
