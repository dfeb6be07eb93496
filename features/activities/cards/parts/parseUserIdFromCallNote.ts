/** What the notes text reads of a record. */
export interface NotedRecord {
  mode?: unknown;
  notes?: string | null;
  tagged_users?: readonly { user_id?: string | null; name?: string | null }[] | null;
}

/**
 * A call note's notes as cards show them: trimmed, with the first occurrence of each tagged
 * user's id replaced by the user's name, in the order the users are tagged. A record without
 * notes gives the empty text.
 */
export function parseUserIdFromCallNote(record: NotedRecord): string {
  let text = typeof record.notes === 'string' ? record.notes.trim() : '';
  if (record.mode !== 'phone' || !record.tagged_users?.length) return text;
  for (const user of record.tagged_users) {
    const id = user?.user_id;
    // An empty id would match at the start of any text.
    if (typeof id !== 'string' || id === '') continue;
    const name = user.name ?? '';
    // A function, so that "$" in a name is taken as it is.
    text = text.replace(id, () => name);
  }
  return text;
}
