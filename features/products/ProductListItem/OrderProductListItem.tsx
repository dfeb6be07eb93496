import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatCurrency } from '@/data/format';
import type { Product } from '@/data/Product';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PitchButton } from '../PitchButton';
import { PromosBadge } from '../PromosBadge';
import { orderStatusColor } from './orderStatusColor';
import { ProductImage } from './ProductImage';
import { productIdLine } from './productIdLine';
import { COMPACT_IMAGE_SQUARE_SIZE } from './productRowConstants';

/** A product as an order line: what was ordered, and the line's status ("" for none). */
export type OrderLineProduct = Product & { order_status?: string };

export interface OrderProductListItemOwnProps {
  /** Shows the pitch button, where the company pitches from cards and lists. */
  pitchable?: boolean;
}

export type OrderProductListItemProps = ListItemProps<OrderLineProduct> &
  OrderProductListItemOwnProps;

const PITCH_ROOM = PitchButton.circleRadius;

/** The line's price of one unit: a missing net price counts as 0, a missing or zero quantity as 1. */
export function unitPrice(netPrice: unknown, quantity: unknown): number {
  const net = typeof netPrice === 'number' && Number.isFinite(netPrice) ? netPrice : 0;
  const count =
    typeof quantity === 'number' && Number.isFinite(quantity) && quantity !== 0 ? quantity : 1;
  return net / count;
}

function OrderStatusPill({ status }: { status: string }) {
  return (
    <Box
      testID="order-status"
      alignSelf="flex-start"
      marginTop="p4"
      paddingHorizontal="p8"
      paddingVertical="p2"
      borderRadius="p100"
      backgroundColor={orderStatusColor(status)}
    >
      <Text variant="badge" color="pureWhite">
        {status.toUpperCase()}
      </Text>
    </Box>
  );
}

function OrderProductRow({ item, customer_id, pitchable = false }: OrderProductListItemProps) {
  const flags = SkeldaContext.flags;
  const pitching = pitchable && Boolean(flags.mobilePitchingEnabled);
  const status = typeof item.order_status === 'string' ? item.order_status : '';

  return (
    <Box flex={1} flexDirection="row">
      <Box
        width={COMPACT_IMAGE_SQUARE_SIZE}
        marginRight="p12"
        style={{ marginLeft: pitching ? PITCH_ROOM : 0 }}
      >
        <ProductImage imageUrl={item.image_url} size={COMPACT_IMAGE_SQUARE_SIZE} />
        {flags.productPromotionBadgesEnabled && customer_id ? (
          <PromosBadge productID={item.product_id} customerID={customer_id} />
        ) : null}
      </Box>
      <Box flex={1} gap="p2">
        <Text variant="listTitle">{item.name}</Text>
        <Text variant="body">{productIdLine(item, [item.manufacturer])}</Text>
        {item.quantity ? <Text variant="body">{`Qty: ${item.quantity}`}</Text> : null}
        <Box flexDirection="row" flexWrap="wrap" columnGap="p12">
          <Text variant="body" testID="order-unit-price">
            {`Unit: ${formatCurrency(unitPrice(item.net_price, item.quantity))}`}
          </Text>
          <Text variant="body" testID="order-net-price">
            {`Net: ${formatCurrency(item.net_price)}`}
          </Text>
        </Box>
        {status === '' ? null : <OrderStatusPill status={status} />}
      </Box>
    </Box>
  );
}

/** The pitch button over the picture's corner, beside the row's press rather than in it. */
function OrderProductPitch({ item, pitchable = false }: OrderProductListItemProps) {
  const pitching = pitchable && Boolean(SkeldaContext.flags.mobilePitchingEnabled);
  return pitching ? (
    <PitchButton item={item} size="md" style={{ position: 'absolute', top: 0, left: 0 }} />
  ) : null;
}

/**
 * An order line: picture (with the "Promo" pill), name, id and maker, the quantity, unit and net
 * price ordered, and the line's status. It shows what was ordered, never real-time figures.
 */
export const OrderProductListItem = ListItem<OrderLineProduct, OrderProductListItemOwnProps>(
  OrderProductRow,
  OrderProductPitch,
  ({ item }) => `order-product-row-${item.product_id ?? ''}`,
);
