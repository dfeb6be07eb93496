import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { setHideFab } from '@/core/stores/global';
import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';

import { ChatCanvas } from './ChatCanvas';
import { ChatInput } from './ChatInput';
import { loadMarkdownRenderer } from './loadMarkdownRenderer';
import { SUGGESTED_PROMPTS } from './suggestedPrompts';
import { useOvrinConversation } from './useOvrinConversation';

const IOS = getOS() === 'ios';

/**
 * The sales assistant's chat, the root of the hidden "Ovrin" tab. The conversation lives as
 * long as the screen: it is mounted with the other signed-in tabs and kept across tab changes,
 * so only leaving the signed-in screens (sign-out, a switch) starts a new one.
 */
export function Ovrin() {
  const { messages, isTyping, send } = useOvrinConversation();
  const focused = useIsFocused();

  // The create button would cover the question box: hidden while the chat is shown.
  useEffect(() => {
    setHideFab(focused);
    return () => {
      if (focused) setHideFab(false);
    };
  }, [focused]);

  // The bubbles' renderer comes in a chunk of its own, asked for once the chat is shown.
  useEffect(() => {
    if (focused) void loadMarkdownRenderer();
  }, [focused]);

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={IOS ? 80 : 0}
    >
      <Box
        testID="ovrin-screen"
        flex={1}
        justifyContent="flex-end"
        backgroundColor="listBackground"
      >
        <ChatCanvas
          messages={messages}
          suggestions={messages.length === 0 ? SUGGESTED_PROMPTS : undefined}
          isTyping={isTyping}
          onPromptPress={send}
        />
        <ChatInput onSend={send} />
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
