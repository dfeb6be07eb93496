/*
 * Draws a loaded quote as one scrolling column: a card with its number, value and status, then
 * titled items. The quote comes in whole from the caller, and the items read their values straight
 * from it. The account is the exception: its chip needs the account's own record to open, so a
 * separate component asks for that record and fills the item in when it arrives. A missing contact
 * or date becomes a fallback text, so those items keep their places.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FabSpace } from '@/ui/components/FabSpace';
import { formatCurrency } from '@/data/format/formatCurrency';
import { formatDate } from '@/data/format/formatDate';
import { Tile } from '@/ui/components/Tile';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { QuoteDetailRecord } from '../QuoteDetailRecord';
import { QuoteIcon } from '../QuoteIcon';
import { AssociationChip } from './AssociationChip';
import { DetailListItem } from './DetailListItem';
import { DetailListItemSkeletonLoader } from './DetailListItemSkeletonLoader';
import { quoteAccountEndpoint } from './quoteAccountEndpoint';
import { QuoteStatusPill } from './QuoteStatusPill';

export interface DetailsTabProps {
  quoteDetail: QuoteDetailRecord;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingVertical: 16 },
  card: { marginBottom: 8 },
});

/**
 * A missing date goes in as an empty string. The `||` matters: it also catches an empty result
 * from the formatter, which `??` would let through as a blank item.
 */
const dateOrDashes = (date: string | null | undefined) => formatDate(date ?? '') || '--';

/** The account item: a chip that opens the account once it has loaded, nothing when it failed. */
function AccountItem({ customerId, name }: { customerId: string; name: string }) {
  // The request starts when this component renders, so leaving the component out is what spares a
  // quote without an account the request. A hook could not be skipped by a condition inside the
  // tab itself.
  const account = quoteAccountEndpoint(customerId)({ customer_id: customerId });
  if (account.data) {
    return (
      <DetailListItem title="Account" testID="quote-detail-account">
        <AssociationChip item={account.data} ellipsizeMode="tail" testID="quote-account-chip">
          {name}
        </AssociationChip>
      </DetailListItem>
    );
  }
  // Reached only without data: a request still under way holds the place with a skeleton, and a
  // failed one leaves no gap, title included.
  return account.isLoading ? <DetailListItemSkeletonLoader /> : null;
}

/** The Details tab: the header card, then the account, contact, dates and number of lines. */
export function DetailsTab({ quoteDetail }: DetailsTabProps) {
  const header = quoteDetail.quote_header;
  // A quote made without an account has no account to ask for or to show.
  const customerId = header.customer_id ?? '';

  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      testID="quote-details-tab"
    >
      <Tile style={styles.card}>
        <Box flexDirection="row" alignItems="center">
          <QuoteIcon size={40} />
          <Text variant="listTitle" marginLeft="p12" flexShrink={1} testID="quote-detail-title">
            {`Quote ${header.quote_id}`}
          </Text>
        </Box>
        <Text variant="listTitle" color="flagGreen" marginTop="p12" testID="quote-detail-value">
          {formatCurrency(header.total_value)}
        </Text>
        <QuoteStatusPill status={header.status} />
      </Tile>
      <Box paddingHorizontal="p16">
        {customerId !== '' ? (
          <AccountItem customerId={customerId} name={header.customer_name ?? ''} />
        ) : null}
        <DetailListItem title="Contact" testID="quote-detail-contact">
          {header.contact_name || 'N/A'}
        </DetailListItem>
        <DetailListItem title="Last follow-up" testID="quote-detail-last-follow-up">
          {dateOrDashes(header.last_contact_date)}
        </DetailListItem>
        <DetailListItem title="Created date" testID="quote-detail-created">
          {dateOrDashes(header.created_date)}
        </DetailListItem>
        <DetailListItem title="Quote Lines" testID="quote-detail-lines">
          {String(quoteDetail.quote_lines.length)}
        </DetailListItem>
      </Box>
      <FabSpace />
    </ScrollView>
  );
}
