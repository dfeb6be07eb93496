import { useCallback, useState } from 'react';

import {
  getInitialSelected,
  getNewSelectedMap,
  type PickerKeyOf,
  type PickerSelection,
} from './pickerSelection';

export interface PickerSelectionState<TItem> {
  selection: PickerSelection<TItem>;
  /** Takes the item out of the selection when chosen, else adds it at the end. */
  toggle: (item: TItem) => void;
}

/**
 * The ordered selection of a multi-choice picker, seeded once from the opener's items. `keyOf`
 * must be a stable function (one defined outside the component).
 */
export function usePickerSelection<TItem>(
  values: readonly TItem[] | undefined,
  keyOf: PickerKeyOf<TItem>,
): PickerSelectionState<TItem> {
  const [selection, setSelection] = useState(() => getInitialSelected(values, keyOf));
  const toggle = useCallback(
    (item: TItem) => setSelection((current) => getNewSelectedMap(current, item, keyOf)),
    [keyOf],
  );
  return { selection, toggle };
}
