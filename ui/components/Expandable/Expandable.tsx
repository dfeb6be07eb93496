import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { List, Surface, type ListAccordionProps } from 'react-native-paper';

import { palette } from '@/ui/theme/palette';

/** The accordion's own inputs; the triangle at the right is the card's. */
export type ExpandableProps = Omit<ListAccordionProps, 'right'>;

const TRIANGLE_SIZE = 16;

const styles = StyleSheet.create({
  card: { borderRadius: 6 },
  accordion: { borderRadius: 6 },
});

function Triangle({ isExpanded }: { isExpanded: boolean }) {
  return (
    <Ionicons
      testID={isExpanded ? 'expandable-open' : 'expandable-closed'}
      name={isExpanded ? 'caret-up' : 'caret-down'}
      size={TRIANGLE_SIZE}
      color={palette.almostBlack}
    />
  );
}

/**
 * An elevated card holding one Material accordion: the title heads it, the content shows while
 * it is open, and a triangle at the right points up while open and down while closed. Open and
 * closed is the caller's while it passes `expanded`, the accordion's own otherwise.
 */
export function Expandable({ style, children, ...accordion }: ExpandableProps) {
  return (
    <Surface style={styles.card}>
      <List.Accordion {...accordion} style={[styles.accordion, style]} right={Triangle}>
        {children}
      </List.Accordion>
    </Surface>
  );
}
