import { s } from '@/data/kit';
import { Product } from '@/data/Product';

/** The fields every product line of an activity carries; a present product becomes a `Product`. */
export const InteractionItemModel = s.object({
  date: s.date(),
  interaction_id: s.string(),
  product_id: s.string().nullable(),
  product_blob: s
    .any<object>()
    .nullable()
    .transform((raw) => new Product(raw)),
});

/** One thing a stored call note pitched: a product (`product_id`) or a category. */
export const PitchedItemModel = s
  .object({ pitch_key: s.string(), pitch_value: s.string() })
  .and(InteractionItemModel);

/** A product viewed or put in the cart on the distributor's web shop. */
export const WebsiteInteractionModel = InteractionItemModel.and(
  s.object({
    customer_id: s.string(),
    action: s.string(),
    user_id: s.string(),
    product_blob: s.any<object>().nullable(),
  }),
);

export const OrderLineModel = InteractionItemModel.and(
  s.object({
    order_id: s.string(),
    mode: s.string(),
    customer_id: s.string(),
    net_price: s.number(),
    quantity: s.number(),
    quantity_ordered: s.number().nullable(),
    quantity_shipped: s.number().nullable(),
    margin: s.number(),
    product_super_category: s.string(),
    category_code: s.string(),
    order_status: s.string(),
    ostrevan_Customer_PO: s.string().nullable(),
    product_blob: s.any<object>().nullable(),
  }),
);

/** A quoted line: its product is a `Product` already when parsed. */
export const QuoteLineModel = InteractionItemModel.and(
  s.object({ net_price: s.number(), quantity: s.number(), quote_status: s.string().nullable() }),
);
