import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FabSpace } from '@/ui/components/FabSpace';
import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';

import type { QuoteDetailRecord } from '../QuoteDetailRecord';
import { buildExpansionMap, expandControlLabel, toggleAll, toggleLine } from './expansionMap';
import { ProductExpandable } from './ProductExpandable';

export interface ProductsTabProps {
  quoteDetail: QuoteDetailRecord;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16 },
  control: { alignSelf: 'flex-end', marginBottom: 8 },
});

/**
 * The Products tab: one card per quote line, all closed when the tab opens, and a control that
 * opens them all or, once all are open, closes them all.
 */
export function ProductsTab({ quoteDetail }: ProductsTabProps) {
  const lines = quoteDetail.quote_lines;
  const [expansion, setExpansion] = useState(() => buildExpansionMap(lines));
  // From the latest map, so quick successive presses each count.
  const onToggle = useCallback(
    (interactionId: string) => setExpansion((map) => toggleLine(map, interactionId)),
    [],
  );

  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      testID="quote-products-tab"
    >
      <Box style={styles.control}>
        <Button
          type="link"
          label={expandControlLabel(expansion)}
          onPress={() => setExpansion((map) => toggleAll(map))}
        />
      </Box>
      {lines.map((line) => (
        <ProductExpandable
          key={line.interaction_id}
          quoteLine={line}
          expanded={expansion[line.interaction_id] === true}
          onToggle={onToggle}
        />
      ))}
      <FabSpace />
    </ScrollView>
  );
}
