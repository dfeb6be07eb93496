import type { OrderLine } from '@/data/activity/OrderActivity';
import { Product } from '@/data/Product';
import type { OrderLineProduct } from '@/features/products/ProductListItem';

const SOURCE = 'activity_order';

/** The members of a record that hold a value: a line's empty members leave the product's alone. */
function valuedMembers(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Appends an order line to the order card's rows as a product row. A line with a product is that
 * product with the line's own values laid over it (what was ordered, at what price); a line
 * without one is a row of its own values whose empty product id opens nothing and offers no
 * pitch. Both keep the line's status, or the empty text.
 */
export function formattedOrderLineReducer(
  rows: OrderLineProduct[],
  line: OrderLine,
): OrderLineProduct[] {
  const { product_blob: blob, ...fields } = line;
  let product: OrderLineProduct;
  if (blob) {
    product = new Product({ ...blob, ...valuedMembers(fields) }, SOURCE);
    // The unit price was worked out from the line when the order was read, pricing or not.
    product.price = blob.price ?? null;
  } else {
    product = new Product({ ...fields, product_id: '' }, SOURCE);
  }
  product.order_status = line.order_status ?? '';
  rows.push(product);
  return rows;
}
