import { mentionMarkup } from './mentionsConfig';
import type { TaggedUser } from './MentionedUser';

/** The text matched literally inside a pattern: brackets, dots, plus signs and the rest escaped. */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The notes of a call note with its tagged users written as mentions again. A tagged user is
 * recognised as "@" and the user's name (the form a saved note is shown in) or "@" and the
 * user's id (the form the notes themselves hold, as when a note being composed is opened again),
 * when no letter, digit or underscore follows: "@Annabel" is no mention of Ann. Longer forms are
 * tried first, so "@Ann Lee" stays Ann Lee's even when Ann is tagged too; of two users with the
 * same name the first tagged takes the mentions.
 */
export function restoreMentions(notes: string, taggedUsers: readonly TaggedUser[]): string {
  const users = new Map<string, TaggedUser>();
  for (const user of taggedUsers) {
    for (const form of [user.name, user.user_id]) {
      if (form !== '' && !users.has(form)) users.set(form, user);
    }
  }
  if (users.size === 0 || notes === '') return notes;
  const forms = [...users.keys()].sort((a, b) => b.length - a.length).map(literal);
  const mention = new RegExp(`@(${forms.join('|')})(?![A-Za-z0-9_])`, 'g');
  return notes.replace(mention, (_whole, form: string) => {
    const user = users.get(form)!;
    return mentionMarkup(user.name || user.user_id, user.user_id);
  });
}
