import { AccountsEmptyState } from '@/features/accounts/list/AccountsEmptyState';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';

/** A user as the user rows show it. */
export interface UserRowRecord {
  association_type?: string;
  id?: string;
  uuid?: string;
  label?: string;
  user_id?: string;
  name?: string;
  email?: string;
}

export type UserListItemProps = ListItemProps<UserRowRecord>;

const NAME_FONT = { fontFamily: 'Roboto-Bold' } as const;

/** What shows under the name: the e-mail address, else the user id in lower case. */
export function userSecondLine(user: Pick<UserRowRecord, 'email' | 'user_id'>): string {
  return user.email ? user.email : (user.user_id ?? '').toLowerCase();
}

function UserRow({ item, index }: UserListItemProps) {
  return (
    <Box flex={1} justifyContent="center" testID={`user-${index}`}>
      <Text variant="talvexUserName" style={NAME_FONT} numberOfLines={1}>
        {item.name}
      </Text>
      <Text variant="talvexUserEmail" numberOfLines={1}>
        {userSecondLine(item)}
      </Text>
    </Box>
  );
}

/** A user in a picker: the name over the e-mail address. */
export const UserListItem = Object.assign(ListItem<UserRowRecord>(UserRow), {
  EmptyState: <AccountsEmptyState text="No users found" />,
  TypeToSearchState: <AccountsEmptyState text="Start typing to search users." />,
  estimatedItemSize: SELECTOR_ROW_HEIGHT,
});
