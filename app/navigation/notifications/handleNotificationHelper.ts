import { track } from '@/core/analytics/track';
import { log, logFailure } from '@/core/diagnostics/log';
import { isSafeRouteId } from '@/app/navigation/linking/isSafeRouteId';
import { safeFileName } from '@/platform/fileViewer/safeFileName';
import { Product } from '@/data/Product';

import type { NotificationData } from './NotificationData';
import { openAccountPage } from './openAccountPage';
import { openTasksTab, type ShellNavigation } from './openTasksTab';

/** The members that decide what a notification opens, first present one wins. */
export const ROUTED_MEMBERS = ['product_id', 'customer_id', 'file_id', 'task_id'] as const;
export type RoutedMember = (typeof ROUTED_MEMBERS)[number];

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** The member that decides where the data leads: the first one present and not empty. */
export function decidingMember(data: NotificationData): RoutedMember | undefined {
  return ROUTED_MEMBERS.find((name) => isPresent(data[name]));
}

/** An id given as text or number, as text; anything else is no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Opens the screen a tapped notification leads to, from the drawer screen's navigation. The
 * deciding member alone counts; the ones after it are not looked at. Its value came from outside
 * the app: an account id, which becomes part of an address path, must pass `isSafeRouteId`;
 * product and file ids travel as query values, which the request functions encode; a file's
 * title is made a safe file name.
 */
export async function handleNotificationHelper(
  data: NotificationData,
  navigation: ShellNavigation,
): Promise<void> {
  track('App Opened via Notification');
  const member = decidingMember(data);
  if (member === undefined) return;
  const id = idText(data[member]);
  if (id === undefined || (member === 'customer_id' && !isSafeRouteId(id))) {
    log(`Notification not opened: ${member} is not a valid id`);
    return;
  }

  switch (member) {
    case 'product_id': {
      let product: Product;
      try {
        product = await Product.fetch({ product_id: id });
      } catch (failure) {
        logFailure('Notification not opened: product not loaded:', failure);
        return;
      }
      navigation.navigate('Product', { product });
      return;
    }
    case 'customer_id':
      openAccountPage(navigation, id);
      return;
    case 'file_id': {
      // The viewer saves the file under its title, so the title must stay one path component.
      const { filename } = data;
      const title = typeof filename === 'string' ? safeFileName(filename) : undefined;
      navigation.navigate('FileViewerModal', { file_id: id, title });
      return;
    }
    case 'task_id':
      openTasksTab(navigation, 'Upcoming');
  }
}
