/*
 * Draws one pressable row of the mention suggestions, an avatar beside a one-line name, and hands
 * the whole user back when pressed. The row is memoised with a deep comparison, so an equal user
 * in a new object causes no redraw, but a new `onPress` does, since functions compare by identity.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from '@/ui/components/Avatar';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { mentionName, type MentionedUser } from './MentionedUser';

export interface MentionSuggestionRowProps {
  user: MentionedUser;
  /** From 0: even rows are white, odd ones light grey. */
  index: number;
  onPress: (user: MentionedUser) => void;
}

function Row({ user, index, onPress }: MentionSuggestionRowProps) {
  // An empty name counts as missing too, so the row falls back to the display name, the label and
  // finally the user id.
  const name = mentionName(user);
  return (
    <Pressable
      testID={`mention-suggestion-${user.user_id}`}
      accessibilityRole="button"
      onPress={() => onPress(user)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="p12"
        paddingVertical="p8"
        backgroundColor={index % 2 === 0 ? 'pureWhite' : 'lightGrey'}
      >
        <Avatar name={name} size={28} fontSize={12} />
        <Text variant="P1" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </Box>
    </Pressable>
  );
}

/** One suggested colleague; drawn again only when its inputs differ by value. */
export const MentionSuggestionRow = memo(Row, isEqual);

const styles = StyleSheet.create({
  name: { marginLeft: 12, flexShrink: 1 },
});
