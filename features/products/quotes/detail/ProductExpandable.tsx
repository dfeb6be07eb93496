/*
 * Shows one quote line as a card whose open state belongs to the parent. A press reports the
 * line's id through `onToggle`, and the card opens or closes only when the parent passes a new
 * `expanded`. The line's raw product is wrapped in a Product, which feeds both the texts and the
 * pitch button.
 */
import { useTheme } from '@shopify/restyle';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/data/format/formatCurrency';
import { Product } from '@/data/Product';
import { PitchButton } from '@/features/products/PitchButton';
import { Expandable } from '@/ui/components/Expandable';
import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

import type { QuoteLineRecord } from '../QuoteDetailRecord';
import { quoteStatusColor } from '../quoteStatusColor';
import { getUnitPrice } from './getUnitPrice';
import { ProductListItem } from './ProductListItem';

export interface ProductExpandableProps {
  quoteLine: QuoteLineRecord;
  expanded: boolean;
  onToggle: (interactionId: string) => void;
}

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: 10 },
  contents: { paddingHorizontal: 16, paddingBottom: 8 },
});

/**
 * One quote line as a card that opens: the pitch button and the line's status dot, the product's
 * name and id; open, its quantity, unit price and net price.
 */
function ProductExpandableCard({ quoteLine, expanded, onToggle }: ProductExpandableProps) {
  const { colors } = useTheme<Theme>();
  // Keeps the same Product across renders until the line's raw product changes. A line without a
  // product gets an empty one, so the card still draws, with a blank name and id.
  const product = useMemo(() => new Product(quoteLine.product ?? {}), [quoteLine.product]);
  // A status without a colour gives no name here; the dot then turns transparent but keeps its
  // space, so the titles of all cards stay aligned.
  const dotColor = quoteStatusColor(quoteLine.quote_status);
  // The parent keeps its open state under this id, so two lines sharing one would open and close
  // together.
  const id = quoteLine.interaction_id;

  // A quantity of 0 is a number and shows as "0"; only a missing or non-numeric one shows dashes.
  // A net price of 10 for a quantity of 4 shows a unit price of $2.50.
  return (
    <Box marginBottom="p12" testID={`quote-line-${id}`}>
      <Expandable
        testID={`quote-line-toggle-${id}`}
        left={() => (
          <View style={styles.left}>
            <PitchButton size="sm" item={product} testID={`quote-line-pitch-${id}`} />
            <View
              testID={`quote-line-dot-${id}`}
              style={[styles.dot, { backgroundColor: dotColor ? colors[dotColor] : 'transparent' }]}
            />
          </View>
        )}
        title={product.name ?? ''}
        titleNumberOfLines={1}
        description={product.product_id ?? ''}
        descriptionNumberOfLines={1}
        expanded={expanded}
        onPress={() => onToggle(id)}
        // The accordion's row takes no touches of its own, which would leave the pitch button dead.
        pointerEvents="box-none"
      >
        <View style={styles.contents}>
          <ProductListItem
            title="QTY"
            value={typeof quoteLine.quantity === 'number' ? String(quoteLine.quantity) : '--'}
            testID={`quote-line-qty-${id}`}
          />
          <ProductListItem
            title="Unit"
            value={formatCurrency(getUnitPrice(quoteLine))}
            testID={`quote-line-unit-${id}`}
          />
          <ProductListItem
            title="Net"
            value={formatCurrency(quoteLine.net_price)}
            testID={`quote-line-net-${id}`}
          />
        </View>
      </Expandable>
    </Box>
  );
}

/**
 * Spares the other cards a render when one is toggled. This works because the parent passes a
 * stable `onToggle` and a plain boolean, so only the toggled card sees a changed prop.
 */
export const ProductExpandable = memo(ProductExpandableCard);
