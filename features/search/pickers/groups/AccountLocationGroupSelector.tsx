import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { LocationGroup } from '@/data/LocationGroup';
import { AccountsEmptyState } from '@/features/accounts/list/AccountsEmptyState';
import type { PickedItem } from '@/ui/components/filters/ComplexOption/PickedItem';
import { keyboardDismissMode } from '@/ui/components/SearchableList';

import { PickerSearchBar, PickerSheet, usePickerSearch, type PickerNavigation } from '../frame';
import { AccountGroupRow } from './AccountGroupRow';
import { accountLocationGroupsEndpoint } from './accountLocationGroupsEndpoint';
import { ListLoader } from './ListLoader';

/** The route parameters of "AccountLocationGroupSelector". */
export interface AccountLocationGroupSelectorParams {
  /** Receives the chosen group as {key, title} when "Select" is pressed. */
  onSelect?: (item: PickedItem) => void;
}

export interface AccountLocationGroupSelectorProps {
  navigation: PickerNavigation;
  route: { params?: AccountLocationGroupSelectorParams };
}

/** The header title: the picker names the one account group a filter is narrowed to. */
export const ACCOUNT_GROUP_PICKER_TITLE = 'Select account group';

const NO_PARAMS: AccountLocationGroupSelectorParams = {};
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A group as the picker offers it: its id as the key, its shown name as the title. */
const toChoice = (group: LocationGroup): PickedItem => ({
  key: group.user_id ?? '',
  title: group.display_name ?? '',
});

/**
 * The account-group picker: the company's location groups searched on the server for every
 * settled text, the empty one included. One group is chosen at a time, and the choice outlives
 * later searches; "Select" hands it to `onSelect` as {key, title}.
 */
export function AccountLocationGroupSelector({
  navigation,
  route,
}: AccountLocationGroupSelectorProps) {
  const { onSelect } = route.params ?? NO_PARAMS;
  const search = usePickerSearch('never');
  const groups = accountLocationGroupsEndpoint({ q: search.debouncedText });
  const [chosen, setChosen] = useState<PickedItem | null>(null);

  const rows = useMemo(() => (groups.data ? groups.data.map(toChoice) : undefined), [groups.data]);
  const press = useCallback(
    (item: PickedItem) => setChosen((current) => (current?.key === item.key ? null : item)),
    [],
  );

  let body = null;
  if (groups.isLoading) body = <ListLoader />;
  else if (rows && rows.length === 0) {
    body = <AccountsEmptyState text="No account groups found, please refine your search!" />;
  } else if (rows) {
    body = rows.map((item, index) => (
      <AccountGroupRow
        key={item.key}
        item={item}
        index={index}
        selected={chosen?.key === item.key}
        onPress={press}
      />
    ));
  }

  return (
    <PickerSheet
      navigation={navigation}
      title={ACCOUNT_GROUP_PICKER_TITLE}
      confirmLabel="Select"
      confirmDisabled={chosen === null}
      onConfirm={() => {
        if (chosen) onSelect?.(chosen);
      }}
      testID="account-group-selector"
    >
      <PickerSearchBar search={search} />
      <ScrollView
        testID="account-group-list"
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </PickerSheet>
  );
}
