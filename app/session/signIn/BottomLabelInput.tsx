import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  // This screen's own underlined field: the UI kit's text fields are bordered boxes.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export type BottomLabelInputType = 'email' | 'password' | 'no-help';

export interface BottomLabelInputProps {
  /** Shown under the field; also its test id. */
  label: string;
  placeholder?: string;
  onChange: (text: string) => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  /** Read-only while set. */
  disabled?: boolean;
  autoFocus?: boolean;
  type?: BottomLabelInputType | (string & {});
  /** Applied last, over the presets of `type`. */
  inputProps?: TextInputProps;
  /** Right-aligned on the label's line. */
  children?: ReactNode;
}

const KEYBOARD_PRESETS: Record<BottomLabelInputType, TextInputProps> = {
  email: {
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
    keyboardType: 'email-address',
    returnKeyType: 'go',
    textContentType: 'emailAddress',
  },
  password: {
    autoCapitalize: 'none',
    // Browsers know the saved sign-in password by the standard token of their own.
    autoComplete: getOS() === 'web' ? 'current-password' : 'password',
    autoCorrect: false,
    returnKeyType: 'next',
    secureTextEntry: true,
    textContentType: 'password',
  },
  'no-help': { autoComplete: 'off', autoCapitalize: 'none', autoCorrect: false },
};

const presetsFor = (type: string | undefined): TextInputProps =>
  type !== undefined && type in KEYBOARD_PRESETS
    ? KEYBOARD_PRESETS[type as BottomLabelInputType]
    : {};

const styles = StyleSheet.create({
  input: {
    height: getOS() === 'android' ? 40 : 30,
    borderBottomWidth: 1.5,
    paddingBottom: 8,
    paddingHorizontal: 0,
  },
});

/** An underlined single-line input with its label below it. */
export function BottomLabelInput({
  label,
  placeholder,
  onChange,
  value,
  style,
  disabled = false,
  autoFocus,
  type,
  inputProps,
  children,
}: BottomLabelInputProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Box style={style}>
      <TextInput
        testID={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.middleGrey}
        editable={!disabled}
        autoFocus={autoFocus}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[styles.input, { borderBottomColor: colors.almostBlack, color: colors.almostBlack }]}
        {...presetsFor(type)}
        {...inputProps}
      />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginTop="p8">
        <Text variant="P1">{label}</Text>
        {children}
      </Box>
    </Box>
  );
}
