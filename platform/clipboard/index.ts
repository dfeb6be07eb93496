import { NativeModules } from 'react-native';

import type { ClipboardFacility, ClipboardFormat } from './types';
import { copyText } from './copyText';

export type { ClipboardFormat } from './types';
export { copyText } from './copyText';

interface RichTextCopyModule {
  copyHTML?: (html: string, plainText: string) => unknown;
}

/**
 * Puts HTML and its plain-text alternative on the clipboard as one item through the app's own
 * native module. A build without the module (or a failing module) copies the plain text
 * instead. Resolves with the form that was copied, or null when nothing was.
 */
export async function copyRichText(
  html: string,
  plainText: string,
): Promise<ClipboardFormat | null> {
  const richTextCopy = NativeModules.RichTextCopy as RichTextCopyModule | undefined;
  if (typeof richTextCopy?.copyHTML === 'function') {
    try {
      await richTextCopy.copyHTML(html, plainText);
      return 'html';
    } catch {
      // Fall through to plain text.
    }
  }
  return (await copyText(plainText)) ? 'plain' : null;
}

({ copyText, copyRichText }) satisfies ClipboardFacility;
