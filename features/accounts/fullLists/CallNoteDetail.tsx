/*
 * Shows call notes by giving the shared feed list the open account, the call-note list and a
 * date-range bar. The request parameters fix the mode to phone and take only the account id, not
 * the bar's filters.
 */
import { FeedDetailList } from './FeedDetailList';
import type { DetailListProps } from './OtherActivityDetail';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/** Every call note of the open account, by date. */
export function CallNoteDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Call notes', account?.name);
  return (
    <FeedDetailList
      testID="call-note-detail"
      account={account}
      list="callNotes"
      barMode="date-range"
      paramsFor={(_filters, customerId) => ({ mode: 'phone', customer_id: customerId })}
      errorText="Error fetching call notes"
      estimatedItemSize={200}
    />
  );
}
