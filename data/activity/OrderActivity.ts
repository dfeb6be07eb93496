/*
 * Builds an order in two passes: the base class takes the raw members, then the constructor reads
 * the lines again from the raw input, parses each and wraps its product.
 */
import { s, type Infer } from '@/data/kit';
import { Product } from '@/data/Product';

import { ActivityBaseModel } from './ActivityBaseModel';
import { OrderLineModel } from './interactionItemModels';

const OrderActivityBase = ActivityBaseModel.and(
  s.object({ order_id: s.string().nullable(), order_lines: s.array(s.any<object>()) }),
)
  .identifiable('id')
  .model();

export type OrderLine = Omit<Infer<typeof OrderLineModel>, 'product_blob'> & {
  product_blob?: Product | null;
};

/** An order the account placed, line by line. */
export class OrderActivity extends OrderActivityBase {
  /**
   * This initializer runs after `super(raw)` returns and empties the list, so the constructor has
   * to assign the lines last.
   */
  order_lines: OrderLine[] = [];

  constructor(raw?: unknown, source = 'activity_order') {
    super(raw);
    const lines = (raw as { order_lines?: unknown } | null | undefined)?.order_lines;
    this.order_lines = (Array.isArray(lines) ? (lines as unknown[]) : []).map((line) => {
      const parsed = OrderLineModel.parse(line);
      const product = parsed.product_blob;
      return product
        ? { ...parsed, product_blob: new Product(product, source) }
        : (parsed as OrderLine);
    });
  }
}
