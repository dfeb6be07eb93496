import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PickerCheckRow } from '../frame';
import type { InitiativeEntry } from './InitiativeEntry';

export interface InitiativeListItemProps {
  item: InitiativeEntry;
  index: number;
  selected: boolean;
  /** Called with the entry and whether it is to be chosen (the opposite of `selected`). */
  onPress: (item: InitiativeEntry, select: boolean) => void;
}

const styles = StyleSheet.create({ title: { fontFamily: 'Roboto-Bold' } });

function InitiativeRow({ item, index, selected, onPress }: InitiativeListItemProps) {
  return (
    <PickerCheckRow
      index={index}
      stripes="even"
      checked={selected}
      onPress={() => onPress(item, !selected)}
      testID={`initiative-row-${index}`}
    >
      <Box flex={1}>
        <Text variant="talvexUserName" style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </Box>
    </PickerCheckRow>
  );
}

/**
 * One found initiative: a check box that shows whether it is the chosen one (the row takes the
 * tap), then its title in bold. Drawn again only when an input changes by value.
 */
export const InitiativeListItem = memo(InitiativeRow, isEqual);
