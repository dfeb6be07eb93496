import type { ClipboardFacility, ClipboardFormat } from './types';

export type { ClipboardFormat } from './types';

/** The in-memory clipboard of the tests, and the switches that stand for the device. */
export const fakeClipboard = {
  text: null as string | null,
  html: null as string | null,
  /** Whether rich copy is possible (the native module, or the browser's clipboard items). */
  richCopyAvailable: true,
  /** Whether the clipboard refuses every write. */
  refuses: false,
};

export function resetFakeClipboard(): void {
  Object.assign(fakeClipboard, { text: null, html: null, richCopyAvailable: true, refuses: false });
}

export async function copyText(text: string): Promise<boolean> {
  if (fakeClipboard.refuses) return false;
  fakeClipboard.text = text;
  fakeClipboard.html = null;
  return true;
}

export async function copyRichText(
  html: string,
  plainText: string,
): Promise<ClipboardFormat | null> {
  if (fakeClipboard.richCopyAvailable && !fakeClipboard.refuses) {
    fakeClipboard.text = plainText;
    fakeClipboard.html = html;
    return 'html';
  }
  return (await copyText(plainText)) ? 'plain' : null;
}

({ copyText, copyRichText }) satisfies ClipboardFacility;
