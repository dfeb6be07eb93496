import { ScrollView, StyleSheet } from 'react-native';

import type { Association } from '@/data/association';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import { AssociationChip } from './AssociationChip';

/** "navigate": chips open their records; "edit": chips can be removed; anything else: inert. */
export type AssociationsTrayMode = 'navigate' | 'edit' | (string & {});

export interface AssociationsTrayProps<TItem extends Association = Association> {
  /** Nothing is shown while absent. */
  associations?: readonly TItem[] | null;
  mode?: AssociationsTrayMode;
  /** Used in "navigate" mode. */
  navigation?: AssociationNavigation;
  /** Called with the removed record, in "edit" mode. */
  onDelete?: (item: TItem) => void;
  /** On unless false: the tray stays at most 140 high and scrolls inside itself. */
  scroll?: boolean;
}

/** How high a scrolling tray grows before it scrolls. */
const TRAY_MAX_HEIGHT = 140;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  scrolling: { maxHeight: TRAY_MAX_HEIGHT },
});

const keyOf = (item: Association) => item.uuid ?? `${item.association_type}-${item.id}`;

/** The records linked to another record, as a wrapping block of chips. */
export function AssociationsTray<TItem extends Association = Association>({
  associations,
  mode,
  navigation,
  onDelete,
  scroll = true,
}: AssociationsTrayProps<TItem>) {
  if (!associations) return null;

  const chips = associations.map((item) => (
    <AssociationChip
      key={keyOf(item)}
      item={item}
      navigation={mode === 'navigate' ? navigation : undefined}
      onDelete={mode === 'edit' ? onDelete : undefined}
    />
  ));

  if (!scroll) {
    return (
      <Box testID="associations-tray" style={styles.chips}>
        {chips}
      </Box>
    );
  }

  return (
    <ScrollView
      testID="associations-tray"
      style={styles.scrolling}
      contentContainerStyle={styles.chips}
      // Android hands a drag to the outer scroll view unless the inner one asks for it; activity
      // cards sit in scrolling lists.
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
    >
      {chips}
    </ScrollView>
  );
}
