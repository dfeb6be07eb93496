import { getTomorrow } from '@/ui/components/ActivityDateSections';

import { FeedDetailList } from './FeedDetailList';
import type { DetailListProps } from './OtherActivityDetail';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/** The far end of the booked service calls (16 February 2050, 00:00 UTC), in seconds. */
const SERVICE_CALLS_END = 2528582400;

/** The open account's service calls from tomorrow on. */
export function ServiceCallsDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Service calls', account?.name);
  return (
    <FeedDetailList
      testID="service-calls-detail"
      account={account}
      list="serviceCalls"
      barMode="date-range"
      paramsFor={(_filters, customerId) => ({
        mode: 'work_order',
        customer_id: customerId,
        start_date: getTomorrow(),
        end_date: SERVICE_CALLS_END,
      })}
      upcomingHeader="Upcoming service calls for this account"
      errorText="Error fetching service calls"
    />
  );
}
