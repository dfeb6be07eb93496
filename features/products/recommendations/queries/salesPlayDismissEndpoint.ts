/*
 * Defines the post that dismisses one sales play and the messages for its success and failure. Its
 * refetch key has to equal the queryKey of salesPlayEndpoint, or the lists would not be matched.
 */
import { createPostEndpoint } from '@/data/query';
import { SalesPlay } from '@/data/SalesPlay';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';

export interface SalesPlayDismissal {
  sales_play_id: string;
  customer_id?: string;
}

export const SALES_PLAY_DISMISSED_NOTICE =
  'Sales play dismissed. You will no longer see this in your feed.';

/** "sales-play-dismiss": the play leaves the user's feed; the lists of plays are read again. */
export const salesPlayDismissEndpoint = createPostEndpoint<SalesPlayDismissal, unknown>({
  queryKey: 'sales-play-dismiss',
  exec: (dismissal) => SalesPlay.dismiss(dismissal),
  errorMessage: 'Error dismissing sales play!',
  refetch: 'sales-play',
  // Success alone shows this notice; a failure has the error message.
  onSuccess: () => showNoticeSnackbar(SALES_PLAY_DISMISSED_NOTICE),
});
