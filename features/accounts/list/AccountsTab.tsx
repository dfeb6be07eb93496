import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { Accounts, type AccountsProps } from './Accounts';

/**
 * The root of the "Accounts" tab: nothing until something first opens the tab (a press on it, a
 * churn tile, a notification, a new lead's link), so no request is made before.
 */
export function AccountsTab({ route, navigation }: AccountsProps) {
  const { Accounts: loaded } = useSnapshot(tabsLoadedProxy);
  if (!loaded) return null;
  return <Accounts route={route} navigation={navigation} />;
}
