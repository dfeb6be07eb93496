/*
 * Lays out a label and its value at opposite ends of a row in an opened card. Values arrive as
 * finished text, so formatting and fallbacks are the caller's task.
 */
import { StyleSheet } from 'react-native';

import { ExpandableItem } from '@/ui/components/Expandable';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface ProductListItemProps {
  title: string;
  value: string;
  testID?: string;
}

/**
 * The zeros take away the side padding of the list item, as the card's contents already bring
 * their own.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 4, paddingLeft: 0, paddingRight: 0 },
  content: { paddingLeft: 0 },
});

/** One label-and-value row of an open quote line, with a rule under it. */
export function ProductListItem({ title, value, testID }: ProductListItemProps) {
  // The title is a function so that it can draw both texts; the value gets its own test id, which
  // lets a test read it without the label.
  return (
    <Box>
      <ExpandableItem
        testID={testID}
        style={styles.item}
        contentStyle={styles.content}
        title={() => (
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="B1" color="darkGrey">
              {title}
            </Text>
            <Text variant="P1" color="almostBlack" testID={testID ? `${testID}-value` : undefined}>
              {value}
            </Text>
          </Box>
        )}
      />
      <Separator />
    </Box>
  );
}
