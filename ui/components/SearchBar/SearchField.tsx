import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@shopify/restyle';
import type { Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { hideBrowserOutline, useWebFocus } from '@/ui/components/FieldBase';
import { isWeb } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

import type { SearchValue } from './SearchValue';

export interface SearchFieldProps {
  value: SearchValue;
  onChangeText: (value: SearchValue) => void;
  placeholder?: string;
  autofocus?: boolean;
  /** Test id of the text input. */
  label?: string;
  onFocus?: () => void;
  /** Whether the clear button shows; it does unless this is false. */
  clearSearch?: boolean;
  onSubmit?: () => void;
  searchInputRef?: Ref<TextInput>;
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser input keeps the width of its default size otherwise, and runs under the clear button.
    minWidth: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: 17,
    lineHeight: 20,
    padding: 0,
    paddingVertical: 8,
  },
  clear: { padding: 4 },
  webFrame: { borderWidth: 1, borderColor: 'transparent' },
});

/** The rounded search input with its search icon and clear button. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  autofocus,
  label,
  onFocus,
  clearSearch = true,
  onSubmit,
  searchInputRef,
}: SearchFieldProps) {
  const { colors } = useTheme<Theme>();
  const focus = useWebFocus(onFocus);
  const clear = () => {
    onChangeText({ searchValue: '', event: 'cleared' });
    Keyboard.dismiss();
  };

  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      backgroundColor="input"
      borderRadius="p8"
      paddingLeft="p8"
      paddingRight="p4"
      // The browser build marks the focused box with the kit's colour instead of its outline.
      style={
        isWeb() ? [styles.webFrame, focus.focused && { borderColor: colors.inputEdit }] : undefined
      }
    >
      <Ionicons name="search-outline" size={ICON_SIZE} color={colors.darkGrey} />
      <Box width={8} />
      <TextInput
        ref={searchInputRef}
        testID={label ?? 'Enter search text'}
        value={value.searchValue}
        onChangeText={(text) => onChangeText({ searchValue: text, event: 'searching' })}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGrey}
        autoFocus={autofocus}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={[styles.input, hideBrowserOutline(), { color: colors.darkGrey }]}
      />
      <Box width={8} />
      {clearSearch === false ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search text"
          onPress={clear}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={ICON_SIZE} color={colors.darkGrey} />
        </TouchableOpacity>
      )}
    </Box>
  );
}
