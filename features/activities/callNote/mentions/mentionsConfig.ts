import type { PatternsConfig, TriggersConfig } from 'react-native-controlled-mentions';

import { palette } from '@/ui/theme/palette';

/** The colour mentions are drawn in inside the notes field. */
export const MENTION_COLOR = '#456BD5';

/**
 * A web address: "http://" or "https://" (then "www." or a host label that does not start with
 * "www"), or "www." alone; then a label of letters and digits (three characters or more may hold
 * inner hyphens), a dot, and at least two more non-blank characters, up to the next blank. The
 * mention kit splits the text on it, so the whole address is one capturing group.
 */
export const URL_PATTERN =
  /(https?:\/\/(?:www\.|(?!www))[a-z0-9][a-z0-9-]+[a-z0-9]\.\S{2,}|www\.[a-z0-9][a-z0-9-]+[a-z0-9]\.\S{2,}|https?:\/\/(?:www\.|(?!www))[a-z0-9]+\.\S{2,}|www\.[a-z0-9]+\.\S{2,})/gi;

/** One trigger: "@" starts a mention of a colleague, drawn bold in the mention colour. */
export const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    textStyle: { fontWeight: 'bold', color: MENTION_COLOR },
  },
};

/** Web addresses are parts of their own, drawn as links; they stay plain text in the notes. */
export const patternsConfig: PatternsConfig = {
  url: {
    pattern: URL_PATTERN,
    textStyle: { color: palette.talvexBlue, textDecorationLine: 'underline' },
  },
};

/** A mention as the notes field holds it: {@}[name](user id). */
export function mentionMarkup(name: string, userId: string): string {
  return `{@}[${name}](${userId})`;
}
