/** The form in which a copy reached the clipboard: HTML with its plain-text alternative, or plain text only. */
export type ClipboardFormat = 'html' | 'plain';
