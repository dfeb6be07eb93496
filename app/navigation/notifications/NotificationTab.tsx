import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { Notification } from './Notification';

/** The hidden tab "Notifications": the inbox, once the bell has first opened it. */
export function NotificationTab() {
  const { Notifications } = useSnapshot(tabsLoadedProxy);
  return Notifications ? <Notification /> : null;
}
