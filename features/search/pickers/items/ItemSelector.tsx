import { useCallback, useMemo, useState } from 'react';

import { Box } from '@/ui/theme/Box';

import { PickerSheet, type PickerNavigation } from '../frame';
import { getInitialChosen, toggleChosen, type SelectorOption } from './chosenItems';
import { ItemSelectorRow } from './ItemSelectorRow';

/** The route parameters of "ItemSelector". */
export interface ItemSelectorParams<TOption extends SelectorOption = SelectorOption> {
  /** The options chosen so far, by id. */
  values?: readonly { id?: string }[];
  /** Receives the ticked options, taken from `items`, when "Done" is pressed. */
  onMultiSelect?: (items: TOption[]) => void;
  title?: string;
  /** The options, in the order they are listed. */
  items?: readonly TOption[];
}

export interface ItemSelectorProps {
  navigation: PickerNavigation;
  route: { params?: ItemSelectorParams };
}

const NO_PARAMS: ItemSelectorParams = {};

/**
 * A check list over a fixed list of options, with no search. The ticked list keeps the options
 * ticked at opening in the order of `items`, then those ticked since in the order they were
 * pressed; "Done" hands it over, also when empty.
 */
export function ItemSelector({ navigation, route }: ItemSelectorProps) {
  const { values, onMultiSelect, title, items } = route.params ?? NO_PARAMS;
  const [chosen, setChosen] = useState(() => getInitialChosen(values, items));
  const chosenIds = useMemo(() => new Set(chosen.map((item) => item.id)), [chosen]);
  const press = useCallback(
    (option: SelectorOption) => setChosen((current) => toggleChosen(current, option)),
    [],
  );

  return (
    <PickerSheet
      navigation={navigation}
      title={title}
      confirmLabel="Done"
      onConfirm={() => onMultiSelect?.(chosen)}
      testID="item-selector"
    >
      <Box testID="item-list">
        {(items ?? []).map((item, index) => (
          <ItemSelectorRow
            key={item.id}
            item={item}
            index={index}
            selected={chosenIds.has(item.id)}
            onPress={press}
          />
        ))}
      </Box>
    </PickerSheet>
  );
}
