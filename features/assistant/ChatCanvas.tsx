import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import type { ChatMessageRecord } from './buildMessage';
import { ChatMessage } from './ChatMessage';
import { OvrinLogo } from './OvrinLogo';
import { Suggestions } from './Suggestions';
import { TypingLoader } from './TypingLoader';

export interface ChatCanvasProps {
  /** Newest first. */
  messages: readonly ChatMessageRecord[];
  /** Offered under the logo when given. */
  suggestions?: readonly string[];
  isTyping: boolean;
  onPromptPress: (text: string) => void;
}

// Kept the same from draw to draw, so the bubbles already shown are not drawn again.
const keyOf = (message: ChatMessageRecord) => message.id;
const renderMessage: ListRenderItem<ChatMessageRecord> = ({ item }) => (
  <ChatMessage type={item.type} text={item.text} />
);

const LOGO_BADGE = 64;

/**
 * The conversation, drawn from the bottom up: the newest message sits at the bottom above the
 * typing line and older ones scroll upward. Above the oldest, filling the free space, the
 * assistant's logo and, on an empty conversation, the suggested questions.
 */
export function ChatCanvas({ messages, suggestions, isTyping, onPromptPress }: ChatCanvasProps) {
  return (
    <FlatList
      testID="ovrin-chat-canvas"
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderMessage}
      inverted
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={<TypingLoader isTyping={isTyping} />}
      ListFooterComponent={
        <Box alignItems="center" paddingVertical="p24">
          <Box
            testID="ovrin-logo-badge"
            width={LOGO_BADGE}
            height={LOGO_BADGE}
            borderRadius="p100"
            backgroundColor="talvexNavy"
            alignItems="center"
            justifyContent="center"
          >
            <OvrinLogo size={40} color={palette.talvexCitrine} />
          </Box>
          {suggestions ? <Suggestions prompts={suggestions} onPromptPress={onPromptPress} /> : null}
        </Box>
      }
      ListFooterComponentStyle={styles.farEnd}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 12 },
  farEnd: { flexGrow: 1, justifyContent: 'center' },
});
