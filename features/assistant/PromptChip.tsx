/*
 * Draws one suggested question as a button whose width follows its text. It keeps no state: a
 * press calls the handler with the same string that is drawn, so one handler can serve a whole
 * list of chips.
 */
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface PromptChipProps {
  text: string;
  /**
   * Receives `text` exactly as drawn, not the press event.
   */
  onPress: (text: string) => void;
}

/** A suggested question in a rounded, bordered chip; pressing it hands on the question. */
export function PromptChip({ text, onPress }: PromptChipProps) {
  return (
    <PressableOpacity
      testID="ovrin-prompt"
      accessibilityRole="button"
      onPress={() => onPress(text)}
      style={styles.chip}
    >
      <Text variant="P1" fontFamily="Roboto-Bold" color="almostBlack">
        {text}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.middleGrey,
    borderRadius: 16,
    backgroundColor: palette.pureWhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
});
