import type { UserAssociation } from './TaskFormValues';

/** What the form reads of a user: the signed-in user, a picked user or a task's assignee. */
export interface UserLike {
  id?: string;
  user_id?: string;
  label?: string;
  uuid?: string;
  display_name?: string | null;
  name?: string | null;
}

const firstText = (...texts: (string | null | undefined)[]) =>
  texts.find((text): text is string => typeof text === 'string' && text !== '');

/** A user as an assignee chip: labelled by its label, else its display name, else its name. */
export function toUserAssociation(user: UserLike): UserAssociation {
  const id = firstText(user.id, user.user_id) ?? '';
  return {
    association_type: 'user',
    id,
    label: firstText(user.label, user.display_name, user.name) ?? id,
    user_id: firstText(user.user_id, id) ?? '',
    uuid: user.uuid,
    name: firstText(user.display_name, user.name),
  };
}
