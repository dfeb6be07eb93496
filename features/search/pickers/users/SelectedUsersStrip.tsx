/*
 * Shows the chosen users as a captioned horizontal list of chips. It holds no selection of its
 * own: the items come from the parent, and a chip's remove button passes its user to
 * onPressDelete, leaving the parent to supply the shorter list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SelectedItem } from './SelectedItem';
import { userListKey, type UserPickerItem } from './UserPickerItem';

export interface SelectedUsersStripProps {
  /** The chosen users, in the order they were chosen. */
  items: readonly UserPickerItem[];
  onPressDelete: (item: UserPickerItem) => void;
}

const styles = StyleSheet.create({
  caption: { fontFamily: 'Roboto-Bold' },
  line: { height: 84 },
});

/** "Selected users" over one sideways-scrolling line of chips, in the order they were chosen. */
export function SelectedUsersStrip({ items, onPressDelete }: SelectedUsersStripProps) {
  // SelectedItem compares its props with isEqual, which tells functions apart by identity, so a
  // caller that passes a new onPressDelete at each drawing makes the chips redraw too.
  const renderItem = useCallback(
    ({ item, index }: { item: UserPickerItem; index: number }) => (
      <SelectedItem item={item} index={index} onPressDelete={onPressDelete} />
    ),
    [onPressDelete],
  );
  return (
    <Box paddingHorizontal="p16" paddingTop="p8" testID="selected-users">
      <Text variant="talvexUserName" style={styles.caption}>
        Selected users
      </Text>
      <Box style={styles.line} marginTop="p8">
        <FlashList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={userListKey}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      </Box>
    </Box>
  );
}
