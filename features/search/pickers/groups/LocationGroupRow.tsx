import isEqual from 'lodash/isEqual';
import { memo, useCallback } from 'react';

import { PickerRow } from '../frame';
import { ChoiceIcon } from './ChoiceIcon';
import { LocationGroupItem } from './LocationGroupItem';
import type { TerritoryItem } from './TerritoryItem';

export interface LocationGroupRowProps {
  item: TerritoryItem;
  index: number;
  /** Toggles the territory in the selection. */
  onPress: (item: TerritoryItem) => void;
  selected: boolean;
}

function TerritoryRow({ item, index, onPress, selected }: LocationGroupRowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <PickerRow
      index={index}
      stripes="odd"
      selected={selected}
      onPress={press}
      testID={`territory-row-${index}`}
    >
      <LocationGroupItem item={item} index={index} />
      <ChoiceIcon chosen={selected} testID={`territory-row-${index}-icon`} />
    </PickerRow>
  );
}

/**
 * One territory of the picker: its name and type, then a tick when chosen or a "+" when not.
 * Drawn again only when an input changes by value.
 */
export const LocationGroupRow = memo(TerritoryRow, isEqual);
