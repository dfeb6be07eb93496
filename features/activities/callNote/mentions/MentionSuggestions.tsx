import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Suggestion } from 'react-native-controlled-mentions';

import { track } from '@/core/analytics/track';
import { userSearchEndpoint } from '@/features/search/tabs/selectorEndpoints';
import { Loader } from '@/ui/components/Loader';
import { useDebounce, useLatest } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { hasUserId, mentionName, type MentionedUser } from './MentionedUser';
import type { MentionAction, MentionsMap } from './MentionReducer';
import { MentionSuggestionRow } from './MentionSuggestionRow';

export interface MentionSuggestionsProps {
  /** The text typed after "@" at the cursor; absent while no mention is being typed. */
  keyword?: string;
  /** The kit's: puts the chosen user's mention in place of "@" and the keyword. */
  onSelect: (suggestion: Suggestion) => void;
  mentionsMap: MentionsMap;
  setNoteWithMentions: Dispatch<SetStateAction<string>>;
  dispatch: Dispatch<MentionAction>;
}

export const MENTION_SEARCH_DELAY_MS = 300;
const LIST_HEIGHT = 220;
/** The list reaches up over the lower edge of the notes box. */
const OVERLAP = 20;

/**
 * The colleagues matching the mention being typed: the first page of the active users whose
 * name holds the keyword, shared with the user picker's cache. Absent while no mention is typed.
 */
export function MentionSuggestions({
  keyword,
  onSelect,
  mentionsMap,
  setNoteWithMentions,
  dispatch,
}: MentionSuggestionsProps) {
  const settled = useDebounce(keyword, MENTION_SEARCH_DELAY_MS);
  const typing = keyword !== undefined;
  const users = userSearchEndpoint({ q: settled ?? '', active: true }, typing);

  // The rows keep one handler, so that they draw again only when their user or place changes.
  const latest = useLatest({ onSelect, mentionsMap, setNoteWithMentions, dispatch });
  const choose = useCallback(
    (user: MentionedUser) => {
      const current = latest.current;
      current.onSelect({ id: user.user_id, name: mentionName(user) });
      track('Call Note Mentions Triggered via Keyboard');
      current.setNoteWithMentions((text) => `${text} `);
      if (!current.mentionsMap.has(user.user_id)) {
        current.dispatch({ type: 'addMentions', users: [user] });
      }
    },
    [latest],
  );

  const page = users.flatData;
  const found = useMemo(() => page?.filter(hasUserId), [page]);

  if (!typing) return null;

  return (
    <Box style={styles.float} testID="mention-suggestions">
      {found === undefined ? (
        <Box backgroundColor="pureWhite" style={styles.frame}>
          <Loader padded testID="mention-suggestions-loading" />
        </Box>
      ) : found.length === 0 ? (
        <Box backgroundColor="lightGrey" padding="p12" style={styles.frame}>
          <Text variant="P1" color="darkGrey">
            No Results found
          </Text>
        </Box>
      ) : (
        <ScrollView
          style={[styles.frame, styles.list]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        >
          {found.map((user, index) => (
            <MentionSuggestionRow key={user.user_id} user={user} index={index} onPress={choose} />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: -OVERLAP,
    zIndex: 10,
    elevation: 6,
  },
  frame: {
    borderWidth: 0.5,
    borderColor: palette.middleGrey,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: palette.almostBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { maxHeight: LIST_HEIGHT, backgroundColor: palette.pureWhite },
});
