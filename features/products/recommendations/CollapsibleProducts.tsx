import type { Product } from '@/data/Product';
import { CompactProductListItem } from '@/features/products/ProductListItem';
import { Collapsible } from '@/ui/components/Collapsible';
import { Separator, type AssociationNavigation } from '@/ui/components/SearchableList';

export interface CardProductProps {
  product: Product;
  /** The account or accounts the row shows figures for. */
  customerId: string | undefined;
  /** The type of the sales play the product belongs to; none for other cards. */
  salesPlayType?: string;
  navigation: AssociationNavigation;
}

/** One product of a recommendation card: pitchable, and opening the product screen. */
export function CardProduct({ product, customerId, salesPlayType, navigation }: CardProductProps) {
  return (
    <CompactProductListItem
      item={product}
      index={0}
      pitchable
      navigation={navigation}
      customer_id={customerId}
      salesPlayType={salesPlayType}
    />
  );
}

const LIST_SEPARATOR = { marginLeft: 80 };

export interface CollapsibleProductsProps extends Omit<CardProductProps, 'product'> {
  products: readonly Product[];
  isOpen: boolean;
  testID?: string;
}

/** A card's further products, each above an indented hairline, shown while the card is open. */
export function CollapsibleProducts({
  products,
  isOpen,
  testID,
  ...row
}: CollapsibleProductsProps) {
  return (
    <Collapsible isOpen={isOpen} testID={testID}>
      {products.map((product) => (
        <CollapsibleProductRow key={product.uuid} product={product} {...row} />
      ))}
    </Collapsible>
  );
}

function CollapsibleProductRow(props: CardProductProps) {
  return (
    <>
      <CardProduct {...props} />
      <Separator style={LIST_SEPARATOR} />
    </>
  );
}
