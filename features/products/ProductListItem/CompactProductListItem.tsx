import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Product } from '@/data/Product';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { formatCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { StockQuantityBadge } from '../Badge';
import { PitchButton } from '../PitchButton';
import { useProductFigures } from '../pricing';
import { PromosBadge } from '../PromosBadge';
import { LastOrderDetails } from './LastOrderDetails';
import { ProductImage } from './ProductImage';
import { productIdLine } from './productIdLine';
import { ProductListItem } from './ProductListItem';
import { COMPACT_IMAGE_SQUARE_SIZE } from './productRowConstants';

export interface CompactProductListItemOwnProps {
  /** Shows the pitch button, where the company pitches from cards and lists. */
  pitchable?: boolean;
  /** The type of the sales play whose product the row shows. */
  salesPlayType?: string;
  /** Keeps the record's own price even for an account. */
  disableRTP?: boolean;
  /**
   * Passed by some cards; the last-order block follows `salesPlayType` alone, so the row reads
   * nothing of it.
   */
  showLastPurchased?: boolean;
}

export type CompactProductListItemProps = ListItemProps<Product> & CompactProductListItemOwnProps;

const PITCH_ROOM = PitchButton.circleRadius;

function CompactProductRow({
  item,
  customer_id,
  pitchable = false,
  salesPlayType,
  disableRTP = false,
}: CompactProductListItemProps) {
  const flags = SkeldaContext.flags;
  const pitching = pitchable && Boolean(flags.mobilePitchingEnabled);
  const { priceText, stock } = useProductFigures(item, customer_id, {
    realtimePrice: salesPlayType !== 'quote' && !disableRTP,
  });
  const room = pitching ? PITCH_ROOM : 0;
  const hasProduct = Boolean(item.product_id);

  return (
    <Box flex={1} flexDirection="row">
      <Box
        width={COMPACT_IMAGE_SQUARE_SIZE}
        marginRight="p12"
        style={{ marginTop: room, marginLeft: room }}
      >
        <ProductImage imageUrl={item.image_url} size={COMPACT_IMAGE_SQUARE_SIZE} />
        {flags.productPromotionBadgesEnabled && customer_id ? (
          <PromosBadge productID={item.product_id} customerID={customer_id} />
        ) : null}
      </Box>
      <Box flex={1} gap="p2" style={{ marginTop: room }}>
        <Text variant="listTitle">{item.name}</Text>
        <Text variant="body">
          {productIdLine(item, [item.product_super_category, item.manufacturer])}
        </Text>
        {priceText === '' ? null : (
          <Text variant="listPrice" testID="product-price">
            {priceText}
          </Text>
        )}
        {hasProduct ? (
          <StockQuantityBadge available_qty={stock} date_ingested={item.date_ingested} />
        ) : null}
        {salesPlayType === undefined ? (
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="body">{item.quantity ? `Qty: ${item.quantity}` : ''}</Text>
            {item.net_price === 0 ? null : (
              <Text variant="body">{`Net: ${formatCurrency(item.net_price)}`}</Text>
            )}
          </Box>
        ) : (
          <LastOrderDetails lastPurchase={item.last_purchase} salesPlayType={salesPlayType} />
        )}
      </Box>
    </Box>
  );
}

/** The pitch button over the picture's corner, beside the row's press rather than in it. */
function CompactProductPitch({ item, pitchable = false }: CompactProductListItemProps) {
  const pitching = pitchable && Boolean(SkeldaContext.flags.mobilePitchingEnabled);
  return pitching && item.product_id ? (
    <PitchButton item={item} size="md" style={{ position: 'absolute', top: 0, left: 0 }} />
  ) : null;
}

/**
 * A product of an activity or a recommendation card: picture (with the "Promo" pill), name, ids
 * and maker, price and stock, and the ordered quantity and net price, or a sales play's last
 * order. Its pitch button sits over the picture's corner.
 */
export const CompactProductListItem = Object.assign(
  ListItem<Product, CompactProductListItemOwnProps>(
    CompactProductRow,
    CompactProductPitch,
    ({ item }) => `compact-product-row-${item.product_id ?? ''}`,
  ),
  { EmptyState: ProductListItem.EmptyState },
);
