/*
 * Draws one bubble of the conversation: a caption row saying who spoke, then the text handed to
 * `MarkdownText`. The side, the caption and the colours all follow from the single test whether
 * `type` is 'incoming'. `ChatCanvas` passes nothing but the two plain values, so the memo around
 * the exported component can compare them and skip a bubble whose values are unchanged.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { ChatMessageType } from './buildMessage';
import { MarkdownText } from './MarkdownText';
import { OvrinLogo } from './OvrinLogo';

export interface ChatMessageProps {
  type: ChatMessageType;
  text: string;
}

const ENTRY_FADE_MS = 500;
const ENTRY_RISE = 10;

function ChatMessageBubble({ type, text }: ChatMessageProps) {
  const incoming = type === 'incoming';
  // Created by a lazy initialiser, so the bubble keeps one animated value for as long as it is
  // mounted; a value built on each draw would put a shown bubble back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(ENTRY_RISE));

  // Both values keep their identity, so this runs on mount and not when `text` changes: a changed
  // text is redrawn in place without a second entry.
  useEffect(() => {
    // Browsers have no native animation driver, so there the frames are computed in JavaScript.
    const useNativeDriver = !isWeb();
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRY_FADE_MS, useNativeDriver }),
      Animated.spring(rise, { toValue: 0, useNativeDriver }),
    ]).start();
  }, [opacity, rise]);

  return (
    <Animated.View
      testID={`ovrin-message-${type}`}
      style={[
        styles.message,
        incoming ? styles.incoming : styles.outgoing,
        { opacity, transform: [{ translateY: rise }] },
      ]}
    >
      <Box flexDirection="row" alignItems="center" marginBottom="p4">
        {incoming ? (
          <>
            <OvrinLogo size={14} color={palette.talvexNavy} />
            <Text variant="P3" fontFamily="Roboto-Bold" color="almostBlack" marginLeft="p4">
              Ovrin
            </Text>
          </>
        ) : (
          <Text variant="P3" fontFamily="Roboto-Bold" color="almostBlack">
            You
          </Text>
        )}
      </Box>
      <View style={[styles.bubble, incoming ? styles.incomingBubble : styles.outgoingBubble]}>
        <MarkdownText text={text} />
      </View>
    </Animated.View>
  );
}

/**
 * One message of the conversation under its caption: the assistant's on the left across the
 * width, the representative's on the right as wide as its text. It rises and fades in when
 * first shown, and is not drawn again while its text stays the same.
 */
export const ChatMessage = memo(ChatMessageBubble);

const styles = StyleSheet.create({
  message: { marginVertical: 6 },
  incoming: { alignSelf: 'stretch', alignItems: 'flex-start' },
  outgoing: { alignSelf: 'flex-end', alignItems: 'flex-end', maxWidth: '80%' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 2 },
  incomingBubble: { alignSelf: 'stretch', backgroundColor: palette.pureWhite },
  outgoingBubble: { backgroundColor: palette.lighterBlue },
});
