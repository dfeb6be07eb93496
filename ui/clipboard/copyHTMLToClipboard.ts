import { track } from '@/core/analytics/track';
import { copyRichText, type ClipboardFormat } from '@/platform/clipboard';
import { showWarningSnackbar } from '@/ui/components/Snackbar';

import { COPY_FAILED_MESSAGE } from './copyToClipboard';

/**
 * Puts HTML with its plain-text alternative on the clipboard as one item; where that is not
 * possible, the plain text alone. Sends "Copied to Clipboard" once something was copied. Shows no
 * notice of success: callers show their own, and only when the result is not null (it tells
 * which form was copied). When nothing could be copied the user is told so. Never fails.
 */
export async function copyHTMLToClipboard(
  html?: string | null,
  plainText?: string | null,
): Promise<ClipboardFormat | null> {
  const copied = await copyRichText(html ?? '', plainText ?? '');
  if (copied === null) {
    showWarningSnackbar(COPY_FAILED_MESSAGE);
    return null;
  }
  track('Copied to Clipboard');
  return copied;
}
