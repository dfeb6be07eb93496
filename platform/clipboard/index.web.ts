import * as Clipboard from 'expo-clipboard';

import type { ClipboardFormat } from './ClipboardFormat';

export type { ClipboardFormat } from './ClipboardFormat';

/** Puts plain text on the clipboard; true when it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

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
