import { useCallback, useMemo, useState } from 'react';

import { buildUserTerritoryParams, type LocationGroup } from '@/data/LocationGroup';
import { AccountsEmptyState } from '@/features/accounts/list/AccountsEmptyState';
import { SearchableList, type ListRenderItem } from '@/ui/components/SearchableList';

import {
  PickerSearchBar,
  PickerSeparatorBand,
  PickerSheet,
  usePickerSearch,
  usePickerSelection,
  type PickerNavigation,
} from '../frame';
import { getFilteredData } from './getFilteredData';
import { ListLoader } from './ListLoader';
import { locationGroupsEndpoint } from './locationGroupsEndpoint';
import { LocationGroupRow } from './LocationGroupRow';
import { territoryKey, type TerritoryItem } from './TerritoryItem';

/** The route parameters of "UserLocationGroupSelector". */
export interface UserLocationGroupSelectorParams<TItem extends TerritoryItem = TerritoryItem> {
  /** The reps whose territories are offered. */
  userIds?: readonly string[];
  /** The territories chosen so far; they seed the selection and go back as they came. */
  values?: readonly TItem[];
  /** Receives the chosen territories, in the order they were chosen, when "Select" is pressed. */
  onMultiSelect?: (items: TItem[]) => void;
}

export interface UserLocationGroupSelectorProps {
  navigation: PickerNavigation;
  route: { params?: UserLocationGroupSelectorParams };
}

const NO_PARAMS: UserLocationGroupSelectorParams = {};
const EMPTY_STATE = <AccountsEmptyState text="No location groups found" />;

/** The listed copy of a group: its fields, with `id` set to its `user_id`. */
function toListed(groups: readonly LocationGroup[] | null | undefined): TerritoryItem[] {
  return (groups ?? []).map((group) => ({
    ...group,
    id: group.user_id ?? '',
    user_id: group.user_id ?? '',
  }));
}

/**
 * The territory picker: the territories of the given reps, asked for once and filtered on the
 * device as the text changes. "Select" hands the chosen territories to `onMultiSelect` in the
 * order they were chosen; "Cancel" hands nothing back.
 */
export function UserLocationGroupSelector({ navigation, route }: UserLocationGroupSelectorProps) {
  const { userIds, values, onMultiSelect } = route.params ?? NO_PARAMS;
  // The reps are fixed for the picker's life: one request for their territories.
  const [params] = useState(() => buildUserTerritoryParams(userIds ?? []));
  const groups = locationGroupsEndpoint(params);
  const search = usePickerSearch('afterTyping');
  const { selection, toggle } = usePickerSelection(values, territoryKey);

  const listed = useMemo(() => toListed(groups.data), [groups.data]);
  const shown = useMemo(
    () => getFilteredData(listed, search.debouncedText),
    [listed, search.debouncedText],
  );
  const renderItem = useCallback<ListRenderItem<TerritoryItem>>(
    ({ item, index }) => (
      <LocationGroupRow
        item={item}
        index={index}
        onPress={toggle}
        selected={selection.has(territoryKey(item))}
      />
    ),
    [selection, toggle],
  );

  return (
    <PickerSheet
      navigation={navigation}
      title="Add Territory"
      confirmLabel="Select"
      confirmDisabled={selection.size === 0}
      onConfirm={() => onMultiSelect?.([...selection.values()])}
      testID="territory-selector"
    >
      <SearchableList.Container>
        <PickerSearchBar search={search} placeholder="Search location groups ..." />
        <PickerSeparatorBand />
        {groups.isLoading ? (
          <ListLoader />
        ) : (
          <SearchableList.StaticList<TerritoryItem>
            testID="territory-list"
            data={shown}
            renderItem={renderItem}
            EmptyState={EMPTY_STATE}
            ItemSeparatorComponent={null}
            ListHeaderComponent={null}
          />
        )}
      </SearchableList.Container>
    </PickerSheet>
  );
}
