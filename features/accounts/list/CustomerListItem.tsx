import type { Customer } from '@/data/Customer';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { formatCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { AccountsEmptyState } from './AccountsEmptyState';
import { ChurnBadge } from './ChurnBadge';
import { formatRowDate } from './formatRowDate';
import { RowField } from './RowField';

const NO_NAME = '(Not Provided)';
const BADGE_STYLE = { width: 90 };
/** The badge's width, its 16 points from the edge and a gap before it. */
const BADGE_ROOM = BADGE_STYLE.width + 16 + 4;
const TITLE_STYLE = { maxWidth: '75%' } as const;

function CustomerRow({ item, index }: ListItemProps<Customer>) {
  return (
    <>
      <ChurnBadge customer={item} style={BADGE_STYLE} />
      <Box flex={1} testID={`customer-${index}`}>
        {/* Three quarters of the row, and never under the badge on a narrow phone. */}
        <Box flexDirection="row">
          <Text variant="listTitle" flex={1} style={TITLE_STYLE}>
            {item.name ? item.name : NO_NAME}
          </Text>
          <Box width={BADGE_ROOM} />
        </Box>
        <Text variant="body">{`ID: ${item.customer_id ?? ''}`}</Text>
        {/* The columns share the row's width (clear of the chevron); a long figure wraps. */}
        <Box flexDirection="row" gap="p16">
          <Box flexShrink={1}>
            <RowField label="Yearly Spend" value={formatCurrency(item.last_year_spending)} />
            <RowField label="Last Contact" value={formatRowDate(item.last_contact_date)} />
          </Box>
          <Box flexShrink={1}>
            <RowField label="YoY spend" value={formatCurrency(item.YOY_dollars)} />
            <RowField label="Last Order" value={formatRowDate(item.last_purchase_date)} />
          </Box>
        </Box>
        {item.address.formatMultiline().map((line, lineIndex) => (
          <Text key={`${lineIndex}-${line}`} variant="body">
            {line}
          </Text>
        ))}
      </Box>
    </>
  );
}

/**
 * One account in a list: its churn badge, name, id, spend, last contact and order, and
 * address. A press opens the account page (with `navigation`) or hands the account over.
 */
export const CustomerListItem = Object.assign(ListItem<Customer>(CustomerRow), {
  EmptyState: <AccountsEmptyState text="No accounts" />,
  TypeToSearchState: <AccountsEmptyState text="Start typing to search accounts." />,
  estimatedItemSize: 160,
});
