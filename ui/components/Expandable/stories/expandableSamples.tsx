/*
 * Supplies the catalogue's Expandable group: a frame that centres its content, and the samples
 * drawn inside it. ProductExpandable passes no expanded value, so the accordion keeps its own open
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text as PaperText, customText } from 'react-native-paper';

import { Expandable } from '@/ui/components/Expandable';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

/** The kit's text with the variants of our Material type scale. */
const MaterialText = customText<'body1'>();

/**
 * The frame centres its children across the width, which would shrink the card to its content;
 * stretching this wrapper gives it the full width.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row' },
});

function ExpandableFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} width="100%" justifyContent="center" alignItems="center" padding="p16">
      {children}
    </Box>
  );
}

function ProductExpandable() {
  return (
    <View style={styles.fullWidth}>
      <Expandable
        testID="sample-expandable"
        title={
          <View style={styles.titleRow}>
            <MaterialText variant="body1">Product Name</MaterialText>
          </View>
        }
      >
        <PaperText>This is the first product name</PaperText>
      </Expandable>
    </View>
  );
}

/**
 * Expandable's test finds its sample by the name "Expandable", so renaming that entry breaks the
 * lookup.
 */
export const expandableSamples: SampleGroup = {
  title: 'Expandable',
  Frame: ExpandableFrame,
  samples: [
    { name: 'Surface and Text', Component: () => <PaperText>Expandable</PaperText> },
    { name: 'Expandable', Component: ProductExpandable },
  ],
};
