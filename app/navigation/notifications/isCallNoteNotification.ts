/** A mention in a call note: its trimmed title holds "call note" in lower case. */
export function isCallNoteNotification(title: string | undefined): boolean {
  return (title ?? '').trim().includes('call note');
}
