import type { MentionAction, MentionsMap } from './MentionReducer';

/** A pair of brackets on one line: the shortest stretch from "(" to the next ")". */
const BRACKETED = /\(([^)\n]*)\)/g;

/**
 * What keeps the mentioned users in step with the field text, or nothing: the users of the map
 * whose id no pair of brackets holds any more once a mention has gone, or the whole map once no
 * pair is left. The ids are read from the markup's brackets, so words in brackets count too.
 */
export function syncMentionsMap(text: string, map: MentionsMap): MentionAction | undefined {
  const contents = Array.from(text.matchAll(BRACKETED), (match) => match[1] ?? '');
  if (contents.length === 0) return map.size > 0 ? { type: 'reset' } : undefined;
  if (contents.length >= map.size) return undefined;
  const held = new Set(contents);
  const userIds = [...map.keys()].filter((id) => !held.has(id));
  return userIds.length > 0 ? { type: 'removeMentions', userIds } : undefined;
}
