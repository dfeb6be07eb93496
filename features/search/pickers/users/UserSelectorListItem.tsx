import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PickerCheckRow } from '../frame';
import { userSecondLine } from '../../rows/UserListItem';
import type { UserPickerItem } from './UserPickerItem';

export interface UserSelectorListItemProps {
  item: UserPickerItem;
  index: number;
  selected: boolean;
  /** Toggles the item in the selection. */
  onPress: (item: UserPickerItem) => void;
}

/** The row height the list estimates: a 32-point avatar with 10 points above and below. */
export const USER_ROW_HEIGHT = 52;

const styles = StyleSheet.create({ name: { fontFamily: 'Roboto-Bold' } });

function UserSelectorListItemRow({ item, index, selected, onPress }: UserSelectorListItemProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <PickerCheckRow
      index={index}
      stripes="odd"
      checked={selected}
      onPress={press}
      checkBoxTakesTaps
      testID={`user-row-${index}`}
    >
      <Avatar name={item.label} size={32} fontSize={16} />
      <Box flex={1} marginLeft="p12" justifyContent="center">
        <Text variant="talvexUserName" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.label}
        </Text>
        <Text variant="talvexUserEmail" numberOfLines={1} ellipsizeMode="tail">
          {userSecondLine(item)}
        </Text>
      </Box>
    </PickerCheckRow>
  );
}

/**
 * One found user: the check box (which takes taps too), the avatar, the name in bold over the
 * e-mail address or, without one, the user id in lower case. Drawn again only when an input
 * changes by deep comparison.
 */
export const UserSelectorListItem = memo(UserSelectorListItemRow, isEqual);
