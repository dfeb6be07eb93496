import { s } from '@/data/kit';

/** The schema of one row of the price-and-stock lookup. */
export const RealtimeProductInfoBaseModel = s.object({
  product_id: s.string(),
  price: s.number().nullable(),
  list_price: s.number().nullable(),
  currency: s.string().nullable(),
  uom_display_text: s.string().nullable(),
  available_qty: s.number().nullable(),
});

/** One product's price and stock for an account, as the lookup answers them. */
export class RealtimeProductInfo extends RealtimeProductInfoBaseModel.model() {}

/** Products of quotes keep their quoted figures: they are never looked up. */
export const excludeSubjects: readonly string[] = ['salesplay_quote', 'activity_quote'];
