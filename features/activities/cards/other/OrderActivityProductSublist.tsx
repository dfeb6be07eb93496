/*
 * Lists an order's lines under a title, with the first line in view and the rest inside a
 * Collapsible. The open state belongs to the caller, which passes the driver in. The navigation
 * object and the open account's ids are read once here and handed to each row.
 */
import { useNavigation } from '@react-navigation/native';

import { OrderProductListItem, type OrderLineProduct } from '@/features/products/ProductListItem';
import { Collapsible, type CollapsibleDriver } from '@/ui/components/Collapsible';
import { Separator, type AssociationNavigation } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { useOpenAccountIds } from './useOpenAccountIds';

export interface OrderActivityProductSublistProps {
  title: string;
  products?: readonly OrderLineProduct[] | null;
  pitchable?: boolean;
  /**
   * Only isOpen is read here, so something outside this list has to toggle it.
   */
  accordionDriver: Pick<CollapsibleDriver, 'isOpen'>;
  testID?: string;
}

interface RowProps {
  product: OrderLineProduct;
  pitchable: boolean;
  customerId: string | undefined;
  navigation: AssociationNavigation;
}

/**
 * With an empty product_id the row gets no navigation, no pitch buttons and no customer id,
 * whatever the caller passed.
 */
function OrderLineRow({ product, pitchable, customerId, navigation }: RowProps) {
  const hasProduct = product.product_id !== '';
  return (
    <OrderProductListItem
      item={product}
      index={0}
      _noMargin
      navigation={hasProduct ? navigation : undefined}
      pitchable={pitchable && hasProduct}
      // A line without a product has no figures or promotions to look up for the account.
      customer_id={hasProduct ? customerId : undefined}
    />
  );
}

/**
 * An order's lines as product rows with what was ordered: the first line, and the others, each
 * under a line, behind the card's footer button.
 */
export function OrderActivityProductSublist({
  title,
  products,
  pitchable = false,
  accordionDriver,
  testID,
}: OrderActivityProductSublistProps) {
  // Both hooks must stay above the early return below, since React needs the same hooks to run on
  // every render.
  const navigation = useNavigation<AssociationNavigation>();
  const customerId = useOpenAccountIds();
  if (!products || products.length === 0) return null;
  // Three lines give one visible row and two collapsible ones; a single line gives no Collapsible.
  const [first, ...others] = products;
  const row = { pitchable, customerId, navigation };
  return (
    <Box marginTop="p8" testID={testID}>
      <Text variant="P1" color="almostBlack" marginBottom="p4">
        {title}
      </Text>
      <OrderLineRow product={first} {...row} />
      {others.length > 0 ? (
        <Collapsible isOpen={accordionDriver.isOpen}>
          {others.map((product) => (
            <Box key={product.uuid}>
              <Separator />
              <OrderLineRow product={product} {...row} />
            </Box>
          ))}
        </Collapsible>
      ) : null}
    </Box>
  );
}
