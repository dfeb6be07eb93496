import { OrderedMap } from 'immutable';

import type { MentionedUser } from './MentionedUser';

/** The mentioned users by `user_id`, in the order they were first mentioned. */
export type MentionsMap = OrderedMap<string, MentionedUser>;

export type MentionAction =
  | { type: 'addMentions'; users: readonly MentionedUser[] }
  | { type: 'removeMentions'; userIds: readonly string[] }
  | { type: 'reset' };

export const EMPTY_MENTIONS: MentionsMap = OrderedMap<string, MentionedUser>();

/**
 * The mentioned users. Adding stores each user under its id, at the end, or in the place of an
 * entry with the same id; removing drops the ids given; an empty list changes nothing.
 */
export function MentionReducer(state: MentionsMap, action: MentionAction): MentionsMap {
  switch (action.type) {
    case 'addMentions':
      if (action.users.length === 0) return state;
      return state.withMutations((map) => {
        for (const user of action.users) map.set(user.user_id, user);
      });
    case 'removeMentions':
      if (action.userIds.length === 0) return state;
      return state.deleteAll(action.userIds);
    case 'reset':
      return EMPTY_MENTIONS;
  }
}
