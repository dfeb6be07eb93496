import { StyleSheet } from 'react-native';

import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import type { Product } from '@/data/Product';
import { Button } from '@/ui/components/Button';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { StockQuantityBadge } from '../Badge';
import { PitchButton } from '../PitchButton';
import { useProductFigures } from '../pricing';
import { onSaveProductToClipboard } from './onSaveProductToClipboard';
import { ProductImage } from './ProductImage';
import { LIST_IMAGE_SQUARE_SIZE, PRODUCT_LIST_ITEM_ESTIMATED_SIZE } from './productRowConstants';
import { ProductsEmptyState } from './ProductsEmptyState';

export interface ProductListItemOwnProps {
  /** In pickers: the button marks the choice instead of pitching. */
  disablePitch?: boolean;
  /** The picker's selection, by record id. */
  valueBuffer?: ReadonlyMap<unknown, unknown>;
}

export type ProductListItemProps = ListItemProps<Product> & ProductListItemOwnProps;

/** The small button's distance beyond the picture's left edge, and above a picture. */
const PITCH_OFFSET = 8;
/** Above the placeholder, whose own margin is smaller. */
const PITCH_OFFSET_NO_IMAGE = 4;

const styles = StyleSheet.create({
  button: { alignSelf: 'auto', paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { fontSize: 14 },
});

function ProductRow({ item, customer_id, navigation }: ProductListItemProps) {
  const { priceText, stock } = useProductFigures(item, customer_id);

  return (
    <Box flex={1} flexDirection="row">
      <Box marginRight="p16">
        <ProductImage imageUrl={item.image_url} size={LIST_IMAGE_SQUARE_SIZE} />
      </Box>
      <Box flex={1} gap="p2">
        <Text variant="listTitle">{item.name}</Text>
        <Text variant="body">{item.product_id}</Text>
        <Text variant="body">{`${item.product_category ?? ''} | ${item.manufacturer ?? ''}`}</Text>
        {priceText === '' ? null : (
          <Text variant="listPrice" testID="product-price">
            {priceText}
          </Text>
        )}
        <StockQuantityBadge available_qty={stock} date_ingested={item.date_ingested} />
        {navigation ? (
          <Box flexDirection="row" gap="p8" marginTop="p8">
            {item.url ? (
              <Button
                type="outline"
                label="View online"
                style={styles.button}
                textStyle={styles.buttonText}
                onPress={() =>
                  navigation.navigate('WebViewModal', { title: item.name, url: item.url })
                }
              />
            ) : null}
            <Button
              type="outline"
              label="Copy Details"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => void onSaveProductToClipboard(item, pricingManagerState)}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** The small pitch button over the picture, beside the row's press rather than in it. */
function ProductPitch({ item, onPress, disablePitch = false, valueBuffer }: ProductListItemProps) {
  const selected = disablePitch && valueBuffer !== undefined && valueBuffer.has(item.id);
  const pitchTop = item.image_url ? PITCH_OFFSET : PITCH_OFFSET_NO_IMAGE;
  return (
    <PitchButton
      item={item}
      size="sm"
      onPitchButtonPress={onPress}
      disablePitch={disablePitch}
      selected={selected}
      style={{ position: 'absolute', left: -PITCH_OFFSET, top: -pitchTop }}
    />
  );
}

/**
 * A product in a list: its picture under a small pitch button, name, id, category and maker,
 * price and stock, and, where the row opens the product, "View online" and "Copy Details".
 */
export const ProductListItem = Object.assign(
  ListItem<Product, ProductListItemOwnProps>(
    ProductRow,
    ProductPitch,
    ({ item }) => `product-row-${item.product_id ?? ''}`,
  ),
  {
    EmptyState: <ProductsEmptyState text="No products" />,
    TypeToSearchState: <ProductsEmptyState text="Start typing to search products." />,
    estimatedItemSize: PRODUCT_LIST_ITEM_ESTIMATED_SIZE,
  },
);
