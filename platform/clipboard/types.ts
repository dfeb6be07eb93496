/** The form in which a copy reached the clipboard: HTML with its plain-text alternative, or plain text only. */
export type ClipboardFormat = 'html' | 'plain';

/** What every clipboard adapter exports; each checks itself against it. */
export interface ClipboardFacility {
  /** Puts plain text on the clipboard; true when it got there. */
  copyText: (text: string) => Promise<boolean>;
  /** Puts HTML with its plain-text alternative on the clipboard; the form copied, or null. */
  copyRichText: (html: string, plainText: string) => Promise<ClipboardFormat | null>;
}
