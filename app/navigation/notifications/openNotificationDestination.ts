import { log } from '@/core/diagnostics/log';
import { isSafeRouteId } from '@/app/navigation/linking/isSafeRouteId';
import type { Notification } from '@/data/Notification';

import { isCallNoteNotification } from './isCallNoteNotification';
import { openAccountPage } from './openAccountPage';
import { openTasksTab, type ShellNavigation } from './openTasksTab';
import { taskPageForTitle } from './taskPageForTitle';

/**
 * Where a card's link leads: a call-note mention opens the account of the call note (nothing
 * without a valid account id); any other notification opens the Tasks page its title names.
 */
export function openNotificationDestination(
  notification: Pick<Notification, 'title' | 'destination_data'>,
  navigation: ShellNavigation,
): void {
  if (!isCallNoteNotification(notification.title)) {
    openTasksTab(navigation, taskPageForTitle(notification.title));
    return;
  }
  const customerID = notification.destination_data?.customer_id;
  if (customerID === undefined) return;
  if (!isSafeRouteId(customerID)) {
    log('Notification not opened: customer_id is not a valid id');
    return;
  }
  openAccountPage(navigation, customerID);
}
