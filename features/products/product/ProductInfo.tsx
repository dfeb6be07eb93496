import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { setPluginOptions } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import type { Product } from '@/data/Product';
import { StockQuantityBadge } from '@/features/products/Badge';
import { PitchButton } from '@/features/products/PitchButton';
import { getInventory, getPrice, getRTP, updatePricing } from '@/features/products/pricing';
import { onSaveProductToClipboard } from '@/features/products/ProductListItem';
import { ProductImage } from '@/features/products/ProductListItem/ProductImage';
import { productPromosEndpoint } from '@/features/products/PromosBadge';
import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { sizes } from '@/ui/theme/theme';

import { productInfoEndpoint } from './productEndpoints';
import { ProductInfoRows } from './ProductInfoRows';

export interface ProductInfoProps {
  /** The product shown, or at least its id and name. */
  product: { product_id: string };
  /** The account the screen was opened for (one id or several joined with ","). */
  customer_id?: string;
}

/** Keeps the end of the tab clear of the floating create button. */
const FAB_SPACE = 90;

const styles = StyleSheet.create({ content: { padding: 16 } });

/** The price manager writes each figure straight into the store, so readers follow it. */
function writeIntoStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

function promotionTexts(answer: readonly unknown[] | null | undefined): string[] {
  return (answer ?? []).filter((text): text is string => typeof text === 'string');
}

/**
 * The product's details: its pitch button, name, picture and stock, six information rows and
 * "Copy details". Opened for an account, it shows the account's real-time price and stock and
 * copies the account's promotions along with the details.
 */
export function ProductInfo({ product: shown, customer_id: customerId }: ProductInfoProps) {
  const params = { product_id: shown.product_id, customer_id: customerId };
  const { data: product } = productInfoEndpoint(params);
  const promosEnabled = Boolean(customerId) && Boolean(SkeldaContext.flags.showProductPromotions);
  const { data: promotions } = productPromosEndpoint(params, promosEnabled);

  useEffect(() => {
    // Opened from a notification, no account page has set the manager up yet.
    if (customerId) setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeIntoStore);
  }, [customerId]);

  useEffect(() => {
    // Each answer (a refetch too) is handed to the price manager for the account's figures.
    if (product && customerId) updatePricing(product, pricingManagerState);
  }, [product, customerId]);

  if (!product) return <Box flex={1} backgroundColor="mainBackground" testID="product-info" />;
  return (
    <ProductDetails
      product={product}
      customerId={customerId}
      promotions={promosEnabled ? promotionTexts(promotions) : []}
    />
  );
}

interface ProductDetailsProps {
  product: Product;
  customerId: string | undefined;
  promotions: readonly string[];
}

function ProductDetails({ product, customerId, promotions }: ProductDetailsProps) {
  const snapshot = useSnapshot(pricingManagerState);
  const realtime = Boolean(customerId);
  // Reading the product's own entry of the snapshot redraws the tab when its figures arrive.
  const entry =
    product.product_id === undefined ? undefined : snapshot.productDataMap[product.product_id];
  const price = realtime && entry ? getPrice(product, pricingManagerState) : undefined;
  const stock =
    realtime && entry ? getInventory(product, pricingManagerState) : product.available_qty;
  const priceText = getRTP(price, product, snapshot);

  const rows = useMemo(
    () => [
      { title: 'name', value: product.name },
      { title: 'item number', value: product.product_id },
      { title: 'manufacturer', value: product.manufacturer },
      { title: 'category', value: product.product_category },
      { title: 'description', value: product.description },
      { title: 'price', value: priceText },
    ],
    [product, priceText],
  );

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.content} testID="product-info">
      <Box flexDirection="row" alignItems="center" gap="p8" marginBottom="p12">
        <PitchButton item={product} />
        <Text variant="H2" flex={1} testID="product-info-name">
          {product.name}
        </Text>
      </Box>
      <Box alignItems="center" marginBottom="p8">
        <ProductImage imageUrl={product.image_url} size={sizes.productInfo} />
      </Box>
      <Box alignItems="center" marginBottom="p8">
        <StockQuantityBadge available_qty={stock} date_ingested={product.date_ingested} />
      </Box>
      <ProductInfoRows rows={rows} />
      <Box marginTop="p16">
        <Button
          type="outline"
          label="Copy details"
          onPress={() => void onSaveProductToClipboard(product, pricingManagerState, promotions)}
        />
      </Box>
      <Box height={FAB_SPACE} />
    </ScrollView>
  );
}
