import { useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { isWeb } from '@/platform/os';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import { SendIcon } from './SendIcon';

export interface ChatInputProps {
  /** Called with the text as typed, blanks kept. */
  onSend: (text: string) => void;
}

const LINE_HEIGHT = 20;
const PADDING = 8;
const MIN_HEIGHT = LINE_HEIGHT + 2 * PADDING;
const MAX_HEIGHT = 9 * LINE_HEIGHT + 2 * PADDING;
const SEND_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const clampHeight = (height: number) => Math.min(Math.max(height, MIN_HEIGHT), MAX_HEIGHT);

/**
 * The question box: one line high at first, growing with the text up to nine lines (it scrolls
 * beyond), and the send button. Sending takes the text as typed and empties the box; a box of
 * blanks sends nothing. The button works while a reply is awaited.
 */
export function ChatInput({ onSend }: ChatInputProps) {
  const [text, setText] = useState('');
  // A device's multi-line input grows by itself; a browser's keeps the height it is given.
  const [webHeight, setWebHeight] = useState(MIN_HEIGHT);

  const change = (next: string) => {
    setText(next);
    // A browser only reports a taller content; an emptied box goes back to one line.
    if (next === '') setWebHeight(MIN_HEIGHT);
  };

  const send = () => {
    if (text.trim() === '') return;
    onSend(text);
    change('');
  };

  const measure = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setWebHeight(clampHeight(event.nativeEvent.contentSize.height));

  return (
    <Box
      testID="ovrin-chat-input-row"
      flexDirection="row"
      alignItems="flex-end"
      backgroundColor="pureWhite"
      borderRadius="p24"
      marginHorizontal="p12"
      marginBottom="p12"
      paddingLeft="p8"
      paddingRight="p12"
      paddingVertical="p4"
    >
      <Box flex={1}>
        <TextInputField
          label="ovrin-chat-input"
          hideLabel
          placeholder="Ask a question..."
          value={text}
          onChange={change}
          spacing={{ marginBottom: 'p0' }}
          overrides={{
            input: {
              multiline: true,
              scrollEnabled: true,
              autoCorrect: true,
              onContentSizeChange: isWeb() ? measure : undefined,
              style: [styles.input, isWeb() ? { height: webHeight } : null],
            },
          }}
        />
      </Box>
      <PressableOpacity
        testID="ovrin-send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        hitSlop={SEND_SLOP}
        onPress={send}
        style={styles.send}
      >
        <SendIcon size={22} color={palette.talvexBlue} />
      </PressableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 0,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    paddingVertical: PADDING,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  send: { paddingBottom: 7, paddingLeft: 8 },
});
