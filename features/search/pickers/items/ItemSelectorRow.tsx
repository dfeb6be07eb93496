import isEqual from 'lodash/isEqual';
import { memo } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PickerCheckRow } from '../frame';
import type { SelectorOption } from './chosenItems';

export interface ItemSelectorRowProps {
  item: SelectorOption;
  index: number;
  selected: boolean;
  /** Ticks the option, or unticks it when it is ticked. */
  onPress: (item: SelectorOption) => void;
}

function OptionRow({ item, index, selected, onPress }: ItemSelectorRowProps) {
  return (
    <PickerCheckRow
      index={index}
      stripes="odd"
      checked={selected}
      onPress={() => onPress(item)}
      testID={`item-row-${index}`}
    >
      <Box flex={1}>
        <Text variant="P1" numberOfLines={1}>
          {item.label}
        </Text>
      </Box>
    </PickerCheckRow>
  );
}

/** One option: a check box that shows whether it is ticked (the row takes the tap), its label. */
export const ItemSelectorRow = memo(OptionRow, isEqual);
