/*
 * Draws a touchable row whose look is built in layers: shared base styles, then the styles of its
 * type, then the dimming, then the caller's own. Later layers win, so a caller can override
 * anything the type sets. The label is styled the same way unless a text variant is given, in
 * which case the base and type label styles are left out. Loading swaps the label for the loading
 * text, appends a loader and blocks presses just as `disabled` does.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/theme/Text';
import { palette } from '@/ui/theme/palette';
import type { Theme } from '@/ui/theme/theme';
import { Loader } from '@/ui/components/Loader';

export type ButtonType =
  'primary' | 'secondary' | 'alert' | 'outline' | 'outline-alert' | 'link' | 'action';

export interface ButtonProps {
  type: ButtonType;
  /** The text shown, and the button's test id. */
  label: string;
  onPress?: () => void;
  loading?: boolean;
  loadingLabel?: string;
  disabled?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** When given, the label takes this variant and `textStyle` only. */
  textVariant?: Exclude<keyof Theme['textVariants'], 'defaults'>;
  /**
   * Default 1; a longer label is cut off after this many lines.
   */
  numberOfLines?: number;
  hitSlop?: Insets | number;
}

/**
 * Read straight from the palette, so the style tables below can be built once at module level
 * without a theme hook.
 */
const colors = palette;

const base = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  label: { fontFamily: 'Roboto', fontSize: 17 },
  loader: { marginLeft: 8 },
});

/**
 * Laid over `base.container`. In React Native `paddingVertical` and `paddingHorizontal` beat
 * `padding`, so "link" and "action" must set both, or the base's 12 and 16 would still apply.
 */
const containers: Record<ButtonType, ViewStyle> = {
  primary: { backgroundColor: colors.talvexBlue },
  secondary: {},
  alert: {},
  outline: { borderWidth: 1, borderColor: colors.talvexBlue },
  'outline-alert': { borderWidth: 1, borderColor: colors.flagRed },
  link: { padding: 4, paddingVertical: 4, paddingHorizontal: 4 },
  action: {
    backgroundColor: colors.talvexAqua,
    padding: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
  },
};

/**
 * Laid over `base.label`, so a missing value falls back to it: "alert" names no font and gets
 * Roboto at 17, while "link" keeps the family but shrinks to 14. The record type makes a new
 * button type fail to compile until it has an entry.
 */
const labels: Record<ButtonType, TextStyle> = {
  primary: { fontFamily: 'Roboto-Medium', color: colors.pureWhite },
  secondary: { fontFamily: 'Roboto', color: colors.talvexBlue },
  alert: { color: colors.flagRed },
  outline: { fontFamily: 'Roboto-Medium', color: colors.talvexBlue },
  'outline-alert': { fontFamily: 'Roboto-Medium', color: colors.flagRed },
  link: { fontFamily: 'Roboto', color: colors.talvexBlue, fontSize: 14 },
  action: { fontFamily: 'Roboto-Medium', fontSize: 12, color: colors.talvexNavy, letterSpacing: 1 },
};

/** Only the filled styles dim; a loading button never does. */
const dimsWhenDisabled: ReadonlySet<ButtonType> = new Set(['primary', 'action']);

/** The app-wide text button. */
export function Button({
  type,
  label,
  onPress,
  loading = false,
  loadingLabel = '',
  disabled = false,
  left,
  right,
  style,
  textStyle,
  textVariant,
  numberOfLines = 1,
  hitSlop,
}: ButtonProps) {
  // A disabled primary button gets opacity 0.35; the same button while also loading stays at full
  // strength, and a disabled outline button is never dimmed here.
  const dimmed = disabled && !loading && dimsWhenDisabled.has(type);
  return (
    <TouchableOpacity
      testID={label}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[base.container, containers[type], dimmed && { opacity: 0.35 }, style]}
    >
      {left}
      {textVariant ? (
        <Text variant={textVariant} numberOfLines={numberOfLines} style={textStyle}>
          {loading ? loadingLabel : label}
        </Text>
      ) : (
        <Text numberOfLines={numberOfLines} style={[base.label, labels[type], textStyle]}>
          {loading ? loadingLabel : label}
        </Text>
      )}
      {right}
      {loading ? <Loader style={base.loader} /> : null}
    </TouchableOpacity>
  );
}
