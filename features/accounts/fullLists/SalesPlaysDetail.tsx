import type { DetailListProps } from './OtherActivityDetail';
import { SalesPlays } from './SalesPlays';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/** The sales plays of the open account and its ship-to accounts. */
export function SalesPlaysDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Sales plays', account?.name);
  return <SalesPlays customerID={account?.rolled_customer_ids ?? ''} />;
}
