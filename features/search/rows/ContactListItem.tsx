import { AccountsEmptyState } from '@/features/accounts/list/AccountsEmptyState';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';

/** A contact as the contact rows show it: a search hit or one of an account's contacts. */
export interface ContactRowRecord {
  association_type?: string;
  id?: string;
  uuid?: string;
  label?: string;
  customer_id?: string;
  name?: string;
  surname?: string;
  customer_name?: string;
}

export type ContactListItemProps = ListItemProps<ContactRowRecord>;

const NAME_FONT = { fontFamily: 'Roboto-Bold' } as const;

function ContactRow({ item, index }: ContactListItemProps) {
  const accountName = item.customer_name;
  return (
    <Box flex={1} justifyContent="center" testID={`contact-${index}`}>
      <Text variant="talvexUserName" style={NAME_FONT} numberOfLines={1} ellipsizeMode="tail">
        {`${item.name ?? ''} ${item.surname ?? ''}`}
      </Text>
      {accountName ? (
        <Text variant="talvexUserEmail" numberOfLines={1} ellipsizeMode="tail">
          {accountName}
        </Text>
      ) : null}
    </Box>
  );
}

/** A contact in a picker or search list: its names and, when known, its account's name. */
export const ContactListItem = Object.assign(ListItem<ContactRowRecord>(ContactRow), {
  EmptyState: <AccountsEmptyState text="No contacts found" />,
  TypeToSearchState: <AccountsEmptyState text="Start typing to search contacts." />,
  estimatedItemSize: SELECTOR_ROW_HEIGHT,
});
