import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton, type IconName } from '@/ui/components/IconButton';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import { shortenRightText } from './shortenRightText';

/** Opens a row's picker from code, also while the row itself takes no touches. */
export interface FieldListItemHandle {
  press: () => void;
}

export interface FieldListItemProps {
  /** The row's test identifier. */
  label?: string;
  icon?: IconName;
  iconColor?: keyof Theme['colors'];
  /** The value text; the placeholder is shown while it is absent. */
  left?: string;
  placeholder?: string;
  required?: boolean;
  /** A short second text at the right, shown only together with `left`. */
  right?: string;
  onPress?: () => void;
  /** Ends the row with a clear button. */
  onClear?: () => void;
  error?: string;
  loading?: boolean;
  disabled?: boolean;
  fieldListRef?: Ref<FieldListItemHandle>;
}

const styles = StyleSheet.create({
  row: { borderWidth: 0.5 },
  clear: { paddingLeft: 16 },
  /** Where the clear button sits: over the row's right end, beside its press. */
  clearPlace: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  /** Keeps the clear button's room in the row's content. */
  clearRoom: { width: 16 + 16 },
});

/**
 * The bordered row of picker-like fields: an icon, the value or a placeholder, a short
 * right-hand text and a clear button.
 */
export function FieldListItem({
  label,
  icon,
  iconColor,
  left,
  placeholder,
  required = false,
  right,
  onPress,
  onClear,
  error,
  loading = false,
  disabled = false,
  fieldListRef,
}: FieldListItemProps) {
  const { colors, fade, borderRadii, spacing } = useTheme<Theme>();
  const responds = onPress !== undefined && !loading && !disabled;
  const hasLeft = left !== undefined && left !== '';

  useImperativeHandle(fieldListRef, () => ({ press: () => onPress?.() }), [onPress]);

  // The upload row opens a menu around itself instead, so it keeps the look of a live row.
  const background = responds || icon === 'upload' ? colors.pureWhite : colors.lightGrey;

  // A row without a handler is no button: a disabled button on the web swallows the click, and
  // the upload row must hand it on to the menu it sits in.
  const isButton = onPress !== undefined;

  // The clear button is a button of its own: it is drawn over the row rather than inside its
  // press, so a screen reader reaches both and the row's button holds no other.
  const clear =
    onClear && !loading ? (
      <View pointerEvents="box-none" style={[styles.clearPlace, { right: spacing.p8 }]}>
        <IconButton
          testID={label ? `${label}-clear` : 'clear'}
          iconName="x"
          size={16}
          color={responds ? colors.darkGrey : colors.middleGrey}
          containerStyle={styles.clear}
          onPress={onClear}
        />
      </View>
    ) : null;

  return (
    <View>
      <TouchableOpacity
        testID={label}
        accessibilityRole={isButton ? 'button' : undefined}
        aria-disabled={isButton ? !responds : undefined}
        activeOpacity={fade.medium}
        disabled={!responds}
        onPress={onPress}
        style={[
          styles.row,
          {
            backgroundColor: background,
            borderColor: error ? colors.flagRed : colors.middleGrey,
            borderRadius: borderRadii.p6,
            padding: spacing.p8,
          },
        ]}
      >
        {loading ? (
          <Loader size="small" style={{ height: 16 }} />
        ) : (
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent={placeholder ? 'flex-start' : 'space-between'}
          >
            {icon ? (
              <Feather
                name={icon}
                size={14}
                color={colors[iconColor ?? 'middleGrey']}
                style={{ marginRight: spacing.p8 }}
              />
            ) : null}
            <Text
              variant="P1"
              numberOfLines={1}
              flex={1}
              paddingRight="p12"
              color={hasLeft && responds ? undefined : 'middleGrey'}
            >
              {hasLeft ? left : placeholder}
              {required ? <Text color="redFlagged"> *</Text> : null}
            </Text>
            {hasLeft && right ? (
              <Text variant="P1" color="darkGrey" numberOfLines={1} flexShrink={0}>
                {shortenRightText(right)}
              </Text>
            ) : null}
            {onClear ? <View style={styles.clearRoom} /> : null}
          </Box>
        )}
      </TouchableOpacity>
      {clear}
    </View>
  );
}
