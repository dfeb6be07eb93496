import { formatDate } from '@/data/format';
import type { Product } from '@/data/Product';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** The sales plays whose product rows tell the last order. */
const LAST_ORDER_PLAY_TYPES: ReadonlySet<string> = new Set([
  'due_to_reorder',
  'replacement',
  'first_purchase',
]);

export interface LastOrderDetailsProps {
  lastPurchase: Product['last_purchase'];
  salesPlayType: string;
}

/**
 * The last order of a product in a reorder, replacement or first-purchase play: its id, date and
 * quantity, each when known. Other plays, and products never ordered, show nothing.
 */
export function LastOrderDetails({ lastPurchase, salesPlayType }: LastOrderDetailsProps) {
  if (!LAST_ORDER_PLAY_TYPES.has(salesPlayType) || !lastPurchase) return null;
  const date = lastPurchase.date ? formatDate(lastPurchase.date) : '';
  const quantity = lastPurchase.quantity;
  return (
    <Box marginTop="p4" testID="last-order-details">
      <Text variant="body" fontStyle="italic">
        {salesPlayType === 'first_purchase' ? 'Order details:' : 'Last Order details:'}
      </Text>
      {lastPurchase.order_id ? <Text variant="body">{lastPurchase.order_id}</Text> : null}
      {date === '' ? null : <Text variant="body">{date}</Text>}
      {typeof quantity === 'number' ? <Text variant="body">{`Qty: ${quantity}`}</Text> : null}
    </Box>
  );
}
