import { useCallback, useMemo } from 'react';

import { SearchableList, type ListRenderItem } from '@/ui/components/SearchableList';

import {
  PickerSearchBar,
  PickerSeparatorBand,
  PickerSheet,
  usePickerSearch,
  usePickerSelection,
  type PickerNavigation,
} from '../frame';
import { UserListItem } from '../../rows/UserListItem';
import { userSearchEndpoint } from '../../tabs/selectorEndpoints';
import { SelectedUsersStrip } from './SelectedUsersStrip';
import { userKey, userListKey, type UserPickerItem } from './UserPickerItem';
import { USER_ROW_HEIGHT, UserSelectorListItem } from './UserSelectorListItem';

export { eventName } from '../frame';

/** The route parameters of "UserSelector". */
export interface UserSelectorParams<TItem extends UserPickerItem = UserPickerItem> {
  /** The users chosen so far; they seed the selection. */
  values?: readonly TItem[];
  /** Receives the chosen users, in the order they were chosen, when "Done" is pressed. */
  onMultiSelect?: (items: TItem[]) => void;
  title?: string;
}

export interface UserSelectorModalProps {
  navigation: PickerNavigation;
  route: { params?: UserSelectorParams };
}

const NO_PARAMS: UserSelectorParams = {};

/**
 * The user picker: the company's active users searched on the server 20 at a time, the users
 * chosen so far as chips above them, and "Done", which hands the chosen users to
 * `onMultiSelect` in the order they were chosen. "Cancel" hands nothing back.
 */
export function UserSelectorModal({ navigation, route }: UserSelectorModalProps) {
  const { values, onMultiSelect, title } = route.params ?? NO_PARAMS;
  const { selection, toggle } = usePickerSelection(values, userKey);
  const search = usePickerSearch('always');
  // The key is "user-search", the text and `true`: the selector's user tab and the mention
  // suggestions ask the same, so the three share their pages.
  const users = userSearchEndpoint({ q: search.debouncedText, active: true });

  const chosen = useMemo(() => [...selection.values()], [selection]);
  const renderItem = useCallback<ListRenderItem<UserPickerItem>>(
    ({ item, index }) => (
      <UserSelectorListItem
        item={item}
        index={index}
        selected={selection.has(userKey(item))}
        onPress={toggle}
      />
    ),
    [selection, toggle],
  );

  return (
    <PickerSheet
      navigation={navigation}
      title={title}
      confirmLabel="Done"
      confirmDisabled={selection.size === 0}
      onConfirm={() => onMultiSelect?.(chosen)}
      testID="user-selector"
    >
      <PickerSearchBar search={search} />
      {chosen.length > 0 ? <SelectedUsersStrip items={chosen} onPressDelete={toggle} /> : null}
      <PickerSeparatorBand />
      <SearchableList.List<UserPickerItem>
        testID="user-selector-list"
        endpoint={users}
        renderItem={renderItem}
        keyExtractor={userListKey}
        EmptyState={UserListItem.EmptyState}
        ItemSeparatorComponent={null}
        ListHeaderComponent={null}
        estimatedItemSize={USER_ROW_HEIGHT}
        extraData={selection}
      />
    </PickerSheet>
  );
}
