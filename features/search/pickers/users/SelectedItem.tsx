import Feather from '@expo/vector-icons/Feather';
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { splitChipName } from './formattedLastName';
import type { UserPickerItem } from './UserPickerItem';

export interface SelectedItemProps {
  item: UserPickerItem;
  /** Its place in the strip. */
  index: number;
  /** Takes the user out of the selection. */
  onPressDelete: (item: UserPickerItem) => void;
}

/** The width a chip takes in the strip, and the strip's estimate of it. */
export const CHIP_WIDTH = 78;
const AVATAR_SIZE = 48;
/** The disc behind the chip's "x": a grey lighter than the separators, darker than the fields. */
const REMOVE_DISC = '#C4C4C4';
const REMOVE_SIZE = 16;

const styles = StyleSheet.create({
  chip: { width: CHIP_WIDTH, alignItems: 'center', paddingTop: 4 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  remove: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: REMOVE_SIZE + 4,
    height: REMOVE_SIZE + 4,
    borderRadius: (REMOVE_SIZE + 4) / 2,
    backgroundColor: REMOVE_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: CHIP_WIDTH - 8, textAlign: 'center' },
});

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

function SelectedItemChip({ item, onPressDelete }: SelectedItemProps) {
  const { firstName, rest } = splitChipName(item.label);
  // Named by the user, not the position: the strip redraws a chip only when its user changes.
  const testID = `selected-user-${item.id ?? ''}`;
  return (
    <Box style={styles.chip} testID={testID}>
      <Box style={styles.avatar}>
        <Avatar name={item.label} size={AVATAR_SIZE} fontSize={24} />
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.label ?? ''}`}
          hitSlop={hitSlop}
          onPress={() => onPressDelete(item)}
          style={styles.remove}
        >
          <Feather name="x" size={REMOVE_SIZE} color={palette.almostBlack} />
        </Pressable>
      </Box>
      <Text
        testID={`${testID}-first`}
        variant="talvexUserName"
        style={styles.line}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {firstName}
      </Text>
      <Text
        testID={`${testID}-rest`}
        variant="talvexUserName"
        style={styles.line}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {rest}
      </Text>
    </Box>
  );
}

/** A chosen user in the strip: the avatar with its "x", the first name, the shortened rest. */
export const SelectedItem = memo(SelectedItemChip, isEqual);
