import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { copyHTMLToClipboard } from '@/ui/clipboard';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';

import {
  buildFollowUpEmail,
  type FollowUpEmailCustomer,
  type FollowUpEmailItem,
} from './buildFollowUpEmail';

export const NO_PRODUCTS_TO_COPY =
  'No products to copy. Consider adding products the next time you make a note!';
export const FOLLOW_UP_EMAIL_COPIED = 'Copied follow up email to clipboard';

/**
 * Prepares the follow-up e-mail of a call note just sent. Both texts are built at once, so they
 * describe the call note as it was even though the caller empties it right after; the copy and
 * its notice wait until the caller's own remaining steps are done, so the notice comes last.
 * The notice shows only when something reached the clipboard (the clipboard helper tells the
 * user when nothing did). Without pitched items there is nothing to copy, only a notice.
 * Nothing of the copy ever reaches the caller.
 */
export function createFollowUpEmail(
  customer: FollowUpEmailCustomer | null | undefined,
  items: readonly FollowUpEmailItem[],
  pricingState: RealtimeDataState,
): void {
  if (items.length === 0) {
    showNoticeSnackbar(NO_PRODUCTS_TO_COPY);
    return;
  }
  const { html, plain } = buildFollowUpEmail(customer, items, pricingState);
  Promise.resolve()
    .then(() => copyHTMLToClipboard(html, plain))
    .then((copied) => {
      if (copied !== null) showNoticeSnackbar(FOLLOW_UP_EMAIL_COPIED);
    })
    .catch(() => undefined);
}
