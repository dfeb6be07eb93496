import type { ReactNode } from 'react';
import {
  StyleSheet,
  // The notes field hands its text to the mention kit, which draws the parts inside the input
  // itself; the kit's text fields own their value and cannot take those parts.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
} from 'react-native';

import { FieldBase, hideBrowserOutline, useWebFocus } from '@/ui/components/FieldBase';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import { getMentionKeyboard } from './mentionKeyboard';

export interface MentionsTextInputProps {
  /** The title above the field, and the input's test id. */
  label: string;
  placeholder?: string;
  /** Drawn inside the box, under the input. */
  additionalActions?: ReactNode;
  onKeyPress?: TextInputProps['onKeyPress'];
  /** The mention kit's input properties (`textInputProps` of `useMentions`). */
  mentionsTextInputProps: TextInputProps;
}

const MIN_HEIGHT = 96;

/** The multi-line notes input, with room for actions under it, in the field frame. */
export function MentionsTextInput({
  label,
  placeholder,
  additionalActions,
  onKeyPress,
  mentionsTextInputProps,
}: MentionsTextInputProps) {
  // The mention kit sets no focus handlers of its own; in the browser the box's border takes the
  // kit's colour while the input has the focus, in place of the browser's square outline.
  const focus = useWebFocus();
  return (
    <FieldBase label={label}>
      <Box
        backgroundColor="pureWhite"
        borderRadius="p6"
        style={[styles.box, focus.focused && styles.focusedBox]}
        testID={`${label}-box`}
      >
        <TextInput
          {...mentionsTextInputProps}
          {...getMentionKeyboard()}
          testID={label}
          multiline
          submitBehavior="newline"
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={palette.middleGrey}
          allowFontScaling={false}
          onKeyPress={onKeyPress}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, hideBrowserOutline()]}
        />
        {additionalActions}
      </Box>
    </FieldBase>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: palette.middleGrey },
  focusedBox: { borderColor: palette.talvexBlue },
  input: {
    minHeight: MIN_HEIGHT,
    // A browser input keeps the width of its default size otherwise, and overflows a narrow row.
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: 'Roboto',
    fontSize: 16,
    color: palette.almostBlack,
  },
});
