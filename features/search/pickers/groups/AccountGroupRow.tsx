import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';

import type { PickedItem } from '@/ui/components/filters/ComplexOption/PickedItem';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PickerRow } from '../frame';
import { ChoiceIcon } from './ChoiceIcon';

export interface AccountGroupRowProps {
  item: PickedItem;
  index: number;
  selected: boolean;
  /** Makes the group the choice, or clears the choice when it is the chosen one. */
  onPress: (item: PickedItem) => void;
}

function GroupRow({ item, index, selected, onPress }: AccountGroupRowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <PickerRow
      index={index}
      stripes="odd"
      selected={selected}
      onPress={press}
      testID={`account-group-row-${index}`}
    >
      <Box flex={1} marginRight="p8">
        <Text variant="talvexUserName" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
      </Box>
      <ChoiceIcon chosen={selected} testID={`account-group-row-${index}-icon`} />
    </PickerRow>
  );
}

/** One account group of the picker: its name, then a tick when chosen or a "+" when not. */
export const AccountGroupRow = memo(GroupRow, isEqual);
