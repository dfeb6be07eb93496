import type { ClipboardFacility, ClipboardFormat } from './types';
import { copyText } from './copyText';

export type { ClipboardFormat } from './types';
export { copyText } from './copyText';

/**
 * Puts HTML and its plain-text alternative on the clipboard as one item where the browser can
 * write clipboard items; otherwise (or when the browser refuses) the plain text alone. Resolves
 * with the form that was copied, or null when nothing was.
 */
export async function copyRichText(
  html: string,
  plainText: string,
): Promise<ClipboardFormat | null> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.write === 'function' && typeof ClipboardItem === 'function') {
    try {
      await clipboard.write([
        new ClipboardItem({
          'text/html': new Blob([html], { type: 'text/html' }),
          'text/plain': new Blob([plainText], { type: 'text/plain' }),
        }),
      ]);
      return 'html';
    } catch {
      // Fall through to plain text.
    }
  }
  return (await copyText(plainText)) ? 'plain' : null;
}

({ copyText, copyRichText }) satisfies ClipboardFacility;
