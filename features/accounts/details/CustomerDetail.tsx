/*
 * Ties the stored account selection to the navigator's header and to Info: the selection is read
 * as a valtio snapshot, so storing another account renders both again.
 */
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useSnapshot } from 'valtio';

import { selectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { Customer } from '@/data/Customer';

import { DetailTitle } from './DetailTitle';
import { Info } from './Info';

export interface CustomerDetailProps {
  navigation: { setOptions: (options: { headerTitle: () => ReactNode }) => void };
}

/** The account details screen: the details of the account last chosen on an account page. */
export function CustomerDetail({ navigation }: CustomerDetailProps) {
  const { customer: stored } = useSnapshot(selectedCustomerForSummary);
  // Plain stored data is wrapped in a Customer; the memo keeps one instance per snapshot, so Info
  // is not handed a new object on each render.
  const customer = useMemo(
    () => (stored === null ? null : stored instanceof Customer ? stored : new Customer(stored)),
    [stored],
  );
  const accountName = customer?.name ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DetailTitle screenName="Account details" accountName={accountName} />,
    });
  }, [navigation, accountName]);

  return <Info customer={customer} />;
}
