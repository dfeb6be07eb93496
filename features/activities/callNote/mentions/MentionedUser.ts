/**
 * A mentioned colleague: a user record as the suggestions or the user picker hand it over, or a
 * plain entry restored from a saved call note's tagged users. Keyed by `user_id`.
 */
export interface MentionedUser {
  user_id: string;
  id?: string;
  name?: string;
  label?: string;
  uuid?: string;
  display_name?: string;
}

/** A tagged user as the call note and the server keep it. */
export interface TaggedUser {
  user_id: string;
  name: string;
}

/** The name a mention of the user shows. */
export function mentionName(user: MentionedUser): string {
  return user.name || user.display_name || user.label || user.user_id;
}

/** The call note's tagged users that can be read: each with a user id and a name. */
export function readTaggedUsers(list: readonly unknown[] | null | undefined): TaggedUser[] {
  const read: TaggedUser[] = [];
  for (const entry of list ?? []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { user_id: userId, name } = entry as { user_id?: unknown; name?: unknown };
    if (typeof userId !== 'string' || userId === '') continue;
    read.push({ user_id: userId, name: typeof name === 'string' ? name : '' });
  }
  return read;
}

/** The map entry of a user restored from a saved call note. */
export function restoredMention({ user_id: userId, name }: TaggedUser): MentionedUser {
  return { id: userId, name, label: name, user_id: userId, uuid: userId };
}

/** A user that can be mentioned: one with a user id. */
export function hasUserId<U extends { user_id?: string | null }>(
  user: U,
): user is U & MentionedUser {
  return typeof user.user_id === 'string' && user.user_id !== '';
}
