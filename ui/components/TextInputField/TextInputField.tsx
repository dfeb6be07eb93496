import { useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import {
  FieldBase,
  hideBrowserOutline,
  useRegisterInput,
  useWebFocus,
} from '@/ui/components/FieldBase';
import type { FieldProps } from '@/ui/components/FieldBase';
import { useKeyboardToolbar } from '@/ui/components/FormBody/FormBodyInputs';
import { IconButton } from '@/ui/components/IconButton';
import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

export interface TextInputFieldProps extends FieldProps<string> {
  /** Settings handed to the native input (multi-line, auto-focus, maximum length, …). */
  overrides?: { input?: TextInputProps };
  keyboardType?: KeyboardTypeOptions;
  /** Receives the native input. */
  textInputRef?: RefObject<TextInput | null>;
  /** When given, an "x" follows the input and calls it. */
  onClear?: () => void;
  _hideClear?: boolean;
}

/** Three line breaks in a row at the end of a multi-line text finish the field. */
const FINISHING_BREAKS = /\n\n\n$/;
const MULTILINE_MIN_HEIGHT = 64;

/** A bordered one-line or multi-line text input in the field frame. */
export function TextInputField(props: TextInputFieldProps) {
  const {
    label,
    placeholder,
    value,
    onChange,
    error,
    onFocus,
    onBlur,
    registerInput,
    focusNext,
    last,
    preventBlurOnSubmit,
    overrides,
    keyboardType,
    textInputRef,
    onClear,
    _hideClear,
  } = props;
  const ownRef = useRef<TextInput | null>(null);
  const inputRef = textInputRef ?? ownRef;
  const input = overrides?.input ?? {};
  const multiline = input.multiline === true;
  const android = getOS() === 'android';
  // Inside a form body on iOS, the keyboard's previous/next bar reaches this input.
  const accessoryID = useKeyboardToolbar(inputRef);

  useRegisterInput(registerInput, () => inputRef.current?.focus(), true);
  // In the browser the border turns the kit's colour while the input has the focus, in place of
  // the browser's square outline; only the border colour follows the focus.
  const focus = useWebFocus(onFocus, onBlur);

  const change = (text: string) => {
    if (multiline && FINISHING_BREAKS.test(text)) {
      inputRef.current?.blur();
      focusNext?.();
      onChange?.(text.trim());
      return;
    }
    onChange?.(text);
  };

  return (
    <FieldBase {...props}>
      <Box flexDirection="row" backgroundColor="pureWhite" borderRadius="p6">
        <TextInput
          returnKeyType={multiline ? 'default' : last ? 'done' : 'next'}
          submitBehavior={multiline ? 'newline' : preventBlurOnSubmit ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={multiline ? undefined : () => focusNext?.()}
          placeholderTextColor={palette.middleGrey}
          placeholder={placeholder}
          allowFontScaling={false}
          {...input}
          ref={inputRef}
          value={value ?? ''}
          onChangeText={change}
          keyboardType={keyboardType ?? input.keyboardType ?? 'default'}
          numberOfLines={1}
          inputAccessoryViewID={accessoryID}
          clearButtonMode="never"
          testID={label}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.input,
            hideBrowserOutline(),
            android ? styles.androidPadding : styles.iosPadding,
            multiline && styles.multiline,
            multiline && android && styles.androidTop,
            {
              borderColor: error
                ? palette.flagRed
                : focus.focused
                  ? palette.talvexBlue
                  : palette.middleGrey,
            },
            input.style,
          ]}
        />
        {onClear && !_hideClear ? (
          <IconButton
            testID={`${label ?? 'field'}-clear`}
            iconName="x"
            size={16}
            color={palette.darkGrey}
            onPress={onClear}
            containerStyle={styles.clear}
          />
        ) : null}
      </Box>
    </FieldBase>
  );
}

const styles = StyleSheet.create({
  input: {
    flexGrow: 1,
    flexShrink: 1,
    // A browser input keeps the width of its default size otherwise, and overflows a narrow row.
    minWidth: 0,
    borderWidth: 0.5,
    borderRadius: theme.borderRadii.p6,
    paddingHorizontal: 8,
    fontFamily: 'Roboto',
    fontSize: 16,
    color: palette.almostBlack,
  },
  iosPadding: { paddingVertical: 8 },
  androidPadding: { paddingVertical: 4 },
  multiline: { minHeight: MULTILINE_MIN_HEIGHT },
  androidTop: { textAlignVertical: 'top' },
  clear: { marginTop: 8, paddingLeft: 6, paddingRight: 12 },
});
