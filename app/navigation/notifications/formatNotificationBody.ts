export interface TaggedUser {
  user_id?: string;
  name?: string;
}

/**
 * The body as the card quotes it: trimmed, with the first occurrence of each tagged user's id
 * (in list order) replaced by that user's name. Entries without an id or a name are skipped.
 */
export function formatNotificationBody(
  body: string | undefined,
  taggedUsers: readonly TaggedUser[] | undefined,
): string {
  let text = (body ?? '').trim();
  for (const { user_id: userId, name } of taggedUsers ?? []) {
    // An empty id would "occur" at the start of every text.
    if (!userId || name === undefined) continue;
    // A function replacement, so "$&" and the like in a name are taken literally.
    text = text.replace(userId, () => name);
  }
  return text;
}
