import type { Part } from 'react-native-controlled-mentions';

import { mentionMarkup } from './mentionsConfig';
import { mentionName, type MentionedUser } from './MentionedUser';
import type { MentionsMap } from './MentionReducer';

export interface RebuiltMentions {
  /** The chosen users not mentioned yet, in the order chosen. */
  usersToAdd: MentionedUser[];
  /** The mentioned users no longer chosen. */
  userIdsToRemove: string[];
  /** The new field text. */
  text: string;
}

const TRAILING_BLANKS = /[ \t\r\n]+$/;

/**
 * The field text after the user picker: mentions of users no longer chosen go, with the blanks
 * before them; the newly chosen users are mentioned at the end, each followed by a space.
 * Reads the parts and the map as they were when the picker was opened.
 */
export function rebuildMentionText(
  parts: readonly Part[],
  map: MentionsMap,
  chosen: readonly MentionedUser[],
): RebuiltMentions {
  const chosenIds = new Set(chosen.map((user) => user.user_id));
  const usersToAdd = chosen.filter((user) => !map.has(user.user_id));
  const userIdsToRemove = [...map.keys()].filter((id) => !chosenIds.has(id));

  let text = '';
  for (const part of parts) {
    if (!part.data) text += part.text;
    else if (map.has(part.data.id) && chosenIds.has(part.data.id)) text += part.data.original;
    else text = text.replace(TRAILING_BLANKS, '');
  }
  if (usersToAdd.length > 0) {
    const added = usersToAdd.map((user) => mentionMarkup(mentionName(user), user.user_id));
    text = `${text.replace(TRAILING_BLANKS, '')} ${added.join(' ')} `;
  }
  return { usersToAdd, userIdsToRemove, text };
}
