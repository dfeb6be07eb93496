import { track } from '@/core/analytics/track';
import { copyText } from '@/platform/clipboard';
import { showNoticeSnackbar, showWarningSnackbar } from '@/ui/components/Snackbar';

/** Shown when the clipboard took nothing, so no notice claims a copy that did not happen. */
export const COPY_FAILED_MESSAGE = 'Could not copy to clipboard';

/**
 * Puts the text on the clipboard as plain text, sends "Copied to Clipboard" and confirms with a
 * notice. When the clipboard refuses, the user is told so instead. Never fails.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  const copied = await copyText(text);
  if (!copied) {
    showWarningSnackbar(COPY_FAILED_MESSAGE);
    return false;
  }
  track('Copied to Clipboard');
  showNoticeSnackbar('Copied to clipboard');
  return true;
}
