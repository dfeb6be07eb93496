import type { Part } from 'react-native-controlled-mentions';

import type { TaggedUser } from './MentionedUser';

export interface ConvertedNotes {
  /** The text with each mention written "@" and the user id. */
  notes: string;
  /** One entry per mention, in the order of the text; a user mentioned twice comes twice. */
  taggedUsers: TaggedUser[];
}

/** The field's parts as the call note keeps them: no markup, mentions by id. */
export function convertMentionParts(parts: readonly Part[]): ConvertedNotes {
  let notes = '';
  const taggedUsers: TaggedUser[] = [];
  for (const part of parts) {
    if (part.data) {
      notes += `@${part.data.id}`;
      taggedUsers.push({ user_id: part.data.id, name: part.data.name });
    } else {
      notes += part.text;
    }
  }
  return { notes, taggedUsers };
}
