import isEqualWith from 'lodash/isEqualWith';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { copyToClipboard } from '@/ui/clipboard';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { ListSeparator } from './ListSeparator';

export interface InfoProps {
  title?: string;
  value?: string;
  /** Whether the text can be typed in while editing. */
  editable?: boolean;
  /** A text input in place of the shown value. */
  editing?: boolean;
  onChangeText?: (text: string) => void;
  /** What a tap on the shown value does; copying it unless given. */
  onTap?: () => void;
  /** Drawn at the right of the row, usually an `InfoRightAction`. */
  rightAction?: ReactNode;
  /** Lines of the input; 0 or null fixes the value's height at one line. */
  lines?: number | null;
  /** Capitalisation while typing; none unless given. */
  autoCaptitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  showSeparator?: boolean;
  autofocus?: boolean;
  /** Shown under the row at the right. */
  error?: string;
  /** Marks the title with an asterisk while editing. */
  required?: boolean;
  /** The numeric keyboard, whatever `keyboardType` says. */
  numPad?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

const ERROR_TEXT_SIZE = theme.textVariants.formValidationErrorText.fontSize;
const FIXED_VALUE_HEIGHT = 24;
/** How far below the row the message's lower edge sits. */
const ERROR_OFFSET = ERROR_TEXT_SIZE + 4;

const styles = StyleSheet.create({
  area: { flex: 1 },
  value: {
    fontFamily: theme.textVariants.infoValue.fontFamily,
    fontSize: theme.textVariants.infoValue.fontSize,
    color: palette.almostBlack,
    width: '100%',
    margin: 0,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  belowTitle: { marginTop: 6 },
  fixedHeight: { height: FIXED_VALUE_HEIGHT },
  error: { position: 'absolute', right: 0, bottom: -ERROR_OFFSET },
  // The message hangs below the row: the row keeps room for it, or a sheet's scroll area
  // (which ends at the row) would clip it.
  errorRoom: { marginBottom: ERROR_OFFSET },
});

function valueStyle(hasTitle: boolean, lines: number | null | undefined) {
  return [
    styles.value,
    hasTitle && styles.belowTitle,
    (lines === 0 || lines === null) && styles.fixedHeight,
  ];
}

function InfoRow({
  title,
  value,
  editable,
  editing = false,
  onChangeText,
  onTap,
  rightAction,
  lines = 1,
  autoCaptitalize,
  autoCorrect,
  showSeparator = true,
  autofocus,
  error,
  required,
  numPad,
  placeholder,
  keyboardType,
}: InfoProps) {
  const hasTitle = Boolean(title);
  const testID = `info-${title ?? ''}`;

  const row = editing ? (
    <Box paddingVertical="p8" style={error ? styles.errorRoom : undefined} testID={`${testID}-row`}>
      <Box flexDirection="row">
        <Text variant="infoTitle">{title}</Text>
        {required ? <Text variant="formValidationErrorText"> *</Text> : null}
      </Box>
      <TextInput
        testID={`${testID}-input`}
        multiline
        numberOfLines={lines ? lines : undefined}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autofocus}
        autoCapitalize={autoCaptitalize ?? 'none'}
        autoCorrect={autoCorrect === true}
        // An editing row accepts typing unless it is marked as not editable.
        editable={editable !== false}
        clearButtonMode={editable ? 'always' : 'never'}
        placeholder={placeholder ?? ''}
        placeholderTextColor={palette.middleGrey}
        keyboardType={numPad ? 'numeric' : keyboardType}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={valueStyle(hasTitle, lines)}
      />
      {error ? (
        <Text variant="formValidationErrorText" style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </Box>
  ) : (
    <Box flexDirection="row" alignItems="center">
      <Pressable
        testID={testID}
        style={styles.area}
        onPress={() => {
          if (onTap) onTap();
          else void copyToClipboard(value ?? '');
        }}
      >
        <Box paddingVertical="p8">
          {hasTitle ? <Text variant="infoTitle">{title}</Text> : null}
          <Box pointerEvents="none">
            <TextInput
              testID={`${testID}-value`}
              value={value}
              editable={false}
              multiline
              scrollEnabled={false}
              allowFontScaling={false}
              style={valueStyle(hasTitle, lines)}
            />
          </Box>
        </Box>
      </Pressable>
      {rightAction}
    </Box>
  );

  return (
    <Box>
      {row}
      {showSeparator ? <ListSeparator editing={editing} editable={editable} /> : null}
    </Box>
  );
}

/**
 * Development builds record on every element the component that created it; two renders of
 * the same screen make equal elements with different records, so that member is left out.
 */
function ignoreElementOwner(_value: unknown, _other: unknown, key: unknown): true | undefined {
  return key === '_owner' ? true : undefined;
}

function sameProps(previous: InfoProps, next: InfoProps): boolean {
  return isEqualWith(previous, next, ignoreElementOwner);
}

/**
 * One labelled value of a detail screen. Shown, a tap copies the value (or runs `onTap`); while
 * editing, a text input in its place. Detail screens redraw often with rows built afresh, so a
 * row draws again only when its props differ by value.
 */
export const Info = memo(InfoRow, sameProps);
Info.displayName = 'Info';
