import type { FollowUpAssignee } from '../followUpTask';

/** The signed-in user as the session holds it: a user record, or at least its names. */
export interface SignedInUser {
  user_id: string;
  id?: string;
  label?: string;
  uuid?: string;
  display_name?: string | null;
  name?: string | null;
  association_type?: string;
}

const firstText = (...texts: (string | null | undefined)[]) =>
  texts.find((text): text is string => typeof text === 'string' && text !== '');

/**
 * The signed-in user as the follow-up task's assignee: the user record itself when the session
 * holds one, else an assignee made of its names (a user's id is its `user_id`).
 */
export function toSignedInAssignee(user: SignedInUser | null | undefined): FollowUpAssignee | null {
  if (!user) return null;
  if (user.association_type === 'user') return user as FollowUpAssignee;
  const id = firstText(user.id, user.user_id) ?? '';
  return {
    association_type: 'user',
    id,
    label: firstText(user.label, user.display_name, user.name) ?? id,
    uuid: user.uuid ?? id,
    user_id: user.user_id,
    name: firstText(user.display_name, user.name),
  };
}
