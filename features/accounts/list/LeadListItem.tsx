import type { Customer } from '@/data/Customer';
import { getStageLabel } from '@/features/accounts/leads/getStageLabel';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { AccountsEmptyState } from './AccountsEmptyState';
import { ChurnBadge } from './ChurnBadge';
import { rowContactsEndpoint } from './contactsEndpoint';
import { formatRowDate } from './formatRowDate';
import { RowField } from './RowField';

const BADGE_STYLE = { width: 70 };

/** A lead record that lacks its lead details, or their stage, has no stage to name. */
const NO_STAGE = 'N/A';

function LeadRow({ item, index }: ListItemProps<Customer>) {
  // A record without an id has no contacts to ask for (the request could only fail).
  const customerId = item.customer_id ?? '';
  const contacts = rowContactsEndpoint({ customer_id: customerId }, customerId !== '');
  const firstContact = contacts.data?.[0];
  const stage = item.lead?.stage;
  const addressLines = item.address.formatMultiline();

  return (
    <>
      <ChurnBadge customer={item} style={BADGE_STYLE} />
      <Box flex={1} testID={`customer-${index}`}>
        <Text variant="listTitle" width="85%">
          {item.name}
        </Text>
        {firstContact ? (
          <Text variant="body" testID={`lead-contact-${index}`}>
            {firstContact.full_name}
          </Text>
        ) : null}
        <RowField label="Stage" value={stage ? getStageLabel(stage) : NO_STAGE} />
        <RowField label="Last Contact" value={formatRowDate(item.last_contact_date)} />
        {addressLines.length > 0 ? (
          addressLines.map((line, lineIndex) => (
            <Text key={`${lineIndex}-${line}`} variant="body">
              {line}
            </Text>
          ))
        ) : (
          <Text variant="body">Address not available</Text>
        )}
      </Box>
    </>
  );
}

/**
 * One lead in a list: its badge, name, first contact, stage, last contact and address. Its
 * contacts come from the account's cached "contacts" query, shared with every other list of them.
 */
export const LeadListItem = Object.assign(ListItem<Customer>(LeadRow), {
  EmptyState: <AccountsEmptyState text="No accounts" />,
});
