import { useNavigation } from '@react-navigation/native';

import type { Product } from '@/data/Product';
import { CompactProductListItem } from '@/features/products/ProductListItem';
import { Collapsible, type CollapsibleDriver } from '@/ui/components/Collapsible';
import { Separator, type AssociationNavigation } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { useOpenAccountIds } from './useOpenAccountIds';

export interface ProductSublistProps {
  title: string;
  products?: readonly Product[] | null;
  accordionDriver: Pick<CollapsibleDriver, 'isOpen'>;
  /** One account's own list: rows with a product carry pitch buttons. */
  pitchable?: boolean;
  /** Rows show the record's own price, never the account's real-time one. */
  disableRTP?: boolean;
  testID?: string;
}

interface RowProps {
  product: Product;
  pitchable: boolean;
  disableRTP: boolean;
  customerId: string | undefined;
  navigation: AssociationNavigation;
}

/** A line without a product (its id is the empty text) opens nothing and cannot be pitched. */
function SublistRow({ product, pitchable, disableRTP, customerId, navigation }: RowProps) {
  const hasProduct = product.product_id !== '';
  return (
    <CompactProductListItem
      item={product}
      index={0}
      _noMargin
      navigation={hasProduct ? navigation : undefined}
      pitchable={pitchable && hasProduct}
      // A line without a product has no figures or promotions to look up for the account.
      customer_id={hasProduct ? customerId : undefined}
      disableRTP={disableRTP}
    />
  );
}

/**
 * A titled list of an activity's products: the first row, and the others, each under a line,
 * behind the card's footer button.
 */
export function ProductSublist({
  title,
  products,
  accordionDriver,
  pitchable = false,
  disableRTP = false,
  testID,
}: ProductSublistProps) {
  const navigation = useNavigation<AssociationNavigation>();
  const customerId = useOpenAccountIds();
  if (!products || products.length === 0) return null;
  const [first, ...others] = products;
  const row = { pitchable, disableRTP, customerId, navigation };
  return (
    <Box marginTop="p8" testID={testID}>
      <Text variant="P1" color="almostBlack" marginBottom="p4">
        {title}
      </Text>
      <SublistRow product={first} {...row} />
      {others.length > 0 ? (
        <Collapsible isOpen={accordionDriver.isOpen}>
          {others.map((product) => (
            <Box key={product.uuid}>
              <Separator />
              <SublistRow product={product} {...row} />
            </Box>
          ))}
        </Collapsible>
      ) : null}
    </Box>
  );
}
