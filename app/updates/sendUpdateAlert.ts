import { logFailure } from '@/core/diagnostics/log';
import { showAlert } from '@/platform/alert';
import { canOpenStoreLink, openStoreLink } from '@/platform/storeLinks';

import { storeLink } from './storeLink';

export const UPDATE_ALERT_TITLE = 'Update Available!';
export const FORCED_UPDATE_MESSAGE =
  "We've made critical changes to the Talvex app. Update now to have the latest version.";
export const PLAIN_UPDATE_MESSAGE =
  'There is a new version of the Talvex app. Update now so you can use our newest features.';

async function canOpen(link: string): Promise<boolean> {
  if (link === '') return false;
  try {
    return await canOpenStoreLink(link);
  } catch (failure) {
    logFailure('Store link check failed:', failure);
    return false;
  }
}

/**
 * Offers the store page in an alert, in the urgent or the plain wording; shows nothing when the
 * device cannot open the store link. "Not now" only closes the alert. Never fails.
 */
export async function sendUpdateAlert(forced: boolean): Promise<void> {
  const link = storeLink();
  if (!(await canOpen(link))) return;
  showAlert(UPDATE_ALERT_TITLE, forced ? FORCED_UPDATE_MESSAGE : PLAIN_UPDATE_MESSAGE, [
    {
      text: 'Update',
      onPress: () => {
        openStoreLink(link).catch((failure: unknown) =>
          logFailure('Store page not opened:', failure),
        );
      },
    },
    { text: 'Not now', onPress: () => undefined },
  ]);
}
