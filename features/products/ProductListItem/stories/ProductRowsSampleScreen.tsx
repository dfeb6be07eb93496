/*
 * Shows real product rows for a fixed set of product ids in four titled sections: list rows,
 * compact rows, order lines and rows without an account. Three endpoint calls, none waiting for
 * another, bring the account and the two product lists, and a loader stands in until the account
 * id and both lists are there. The account's products feed the first three sections, the order
 * lines being copies with sample figures laid over them. The price manager's active customer is
 * shared state: fetching the account sets it and unmounting the screen clears it.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { setActiveCustomer } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { Product } from '@/data/Product';
import { Loader } from '@/ui/components/Loader';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import type { ReportAction } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { CompactProductListItem } from '../CompactProductListItem';
import { OrderProductListItem, type OrderLineProduct } from '../OrderProductListItem';
import { ProductListItem } from '../ProductListItem';
import {
  ACCOUNT_PRODUCT_IDS,
  OWN_FIGURES_PRODUCT_IDS,
  sampleAccountEndpoint,
  sampleProductsEndpoint,
} from './productRowsSampleEndpoints';

export interface ProductRowsSampleScreenProps {
  /**
   * Handed on to the list and compact rows; the order rows are drawn without it.
   */
  navigation: AssociationNavigation;
  /**
   * Called with a label, it gives the handler that the rows receive as `useCustomNavigation`.
   */
  action: ReportAction;
}

/** Order lines made of the first products: ordered figures and a status each. */
const ORDER_LINES = [
  { quantity: 4, net_price: 1000, order_status: 'open' },
  { quantity: 0, net_price: 86.4, order_status: 'backordered' },
  { quantity: 12, net_price: 3050.25, order_status: 'on_hold' },
];

/**
 * Pairs products and sample figures by position: the first product gets quantity 4 at 1000, the
 * second 0 at 86.4, the third 12 at 3050.25. Later products get no order line.
 */
function orderLinesOf(products: readonly Product[]): OrderLineProduct[] {
  return ORDER_LINES.flatMap((line, index) => {
    const product = products[index];
    // The line is spread last, so its fields win over the product's own. Building a new Product
    // leaves the fetched one untouched, which the other sections draw too. With fewer than three
    // products, the empty array makes flatMap drop the spare figures.
    return product ? [new Product({ ...product, ...line }, product.source)] : [];
  });
}

/**
 * Only the title is padded at the sides; the children get the full width, so rows keep their own
 * spacing.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Box testID={testID} marginBottom="p16">
      <Text variant="Overline" color="darkGrey" paddingHorizontal="p16" paddingVertical="p8">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * A few products of the stand-in in every kind of row: for the user's first account, with the
 * price manager set up for it (real-time prices, stock and promotions), and without an account.
 */
export function ProductRowsSampleScreen({ navigation, action }: ProductRowsSampleScreenProps) {
  const account = sampleAccountEndpoint();
  const forAccount = sampleProductsEndpoint(ACCOUNT_PRODUCT_IDS);
  const ownFigures = sampleProductsEndpoint(OWN_FIGURES_PRODUCT_IDS);
  // Undefined both while the account loads and when the account list came back empty.
  const customerId = account.data?.customer_id;
  // Made once per `action`, so the rows keep getting the same handler from draw to draw.
  const openProduct = useMemo(() => action('Opened product'), [action]);
  // The account stops being the price manager's once the sample goes.
  useEffect(() => () => setActiveCustomer(null, pricingManagerState), []);

  // Must stay below the hooks, since React needs the same ones called at every draw. An account's
  // fetch sets up the price manager before it returns, so waiting for the id also waits for that
  // set-up.
  if (!customerId || !forAccount.data || !ownFigures.data) {
    return <Loader size="large" padded testID="product-rows-loading" />;
  }
  const orderLines = orderLinesOf(forAccount.data);
  return (
    <ScrollView testID="product-rows-sample">
      <Box padding="p16">
        <Text variant="H2">Account</Text>
        <Text variant="P1" testID="product-rows-account">
          {`${account.data?.name ?? ''} (${customerId ?? ''})`}
        </Text>
      </Box>
      <Section title="Product rows" testID="product-rows-list">
        {forAccount.data.map((item, index) => (
          <ProductListItem
            key={item.product_id}
            item={item}
            index={index}
            customer_id={customerId}
            navigation={navigation}
            useCustomNavigation={openProduct}
          />
        ))}
      </Section>
      <Section title="Compact rows" testID="product-rows-compact">
        {forAccount.data.map((item, index) => (
          <CompactProductListItem
            key={item.product_id}
            item={item}
            index={index}
            customer_id={customerId}
            navigation={navigation}
            useCustomNavigation={openProduct}
            pitchable
          />
        ))}
      </Section>
      <Section title="Order lines" testID="product-rows-order">
        {orderLines.map((item, index) => (
          <OrderProductListItem
            key={item.product_id}
            item={item}
            index={index}
            customer_id={customerId}
            pitchable
          />
        ))}
      </Section>
      <Section title="Without an account" testID="product-rows-no-account">
        {ownFigures.data.map((item, index) => (
          <ProductListItem
            key={item.product_id}
            item={item}
            index={index}
            navigation={navigation}
            useCustomNavigation={openProduct}
          />
        ))}
      </Section>
    </ScrollView>
  );
}
