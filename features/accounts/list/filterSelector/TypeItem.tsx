/*
 * Fits one account type into the shared check row and reports a press as a selection entry for the
 * type field.
 */
import type { ToggleSelection } from './FilterChoice';
import { CheckListRow } from './CheckListRow';
import { TYPE_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { memoByValue } from './memoByValue';

export interface TypeItemProps {
  typeLabel: string;
  typeValue: string;
  index: number;
  selected: boolean;
  onPress: ToggleSelection;
}

/**
 * Despite the check box look, one type at most is chosen: the entry's key is the field name alone,
 * so another type replaces the earlier one and a second press on the same type clears it.
 */
function TypeRow({ typeLabel, typeValue, index, selected, onPress }: TypeItemProps) {
  return (
    <CheckListRow
      testID={`type-${index}`}
      checkTestID={`userListItemCheckBox-${index}`}
      label={typeLabel}
      selected={selected}
      onPress={() =>
        onPress([
          TYPE_FILTER_FIELD_NAME,
          { key: TYPE_FILTER_FIELD_NAME, value: typeValue, label: typeLabel },
        ])
      }
    />
  );
}

/** One account type: a ticked row while it is the chosen type. */
export const TypeItem = memoByValue(TypeRow);
