import * as Clipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import type { ClipboardFacility, ClipboardFormat } from './types';
import { copyText } from './copyText';

export type { ClipboardFormat } from './types';
export { copyText } from './copyText';

interface RichTextCopyModule {
  copyHTML?: (html: string, plainText: string) => unknown;
}

/**
 * Puts HTML and its plain-text alternative on the clipboard as one item: through the app's own
 * native module when the build has it (it takes both texts), else through the clipboard
 * library's HTML format (the system derives the plain alternative from the HTML). When neither
 * works the plain text alone is copied. Resolves with the form that was copied, or null.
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
      // Fall through to the library.
    }
  }
  try {
    if (await Clipboard.setStringAsync(html, { inputFormat: Clipboard.StringFormat.HTML })) {
      return 'html';
    }
  } catch {
    // Fall through to plain text.
  }
  return (await copyText(plainText)) ? 'plain' : null;
}

({ copyText, copyRichText }) satisfies ClipboardFacility;
