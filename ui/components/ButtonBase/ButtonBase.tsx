/*
 * Wraps any content in a pressable row, with optional elements on both sides and a loader at the
 * end while loading. Text is left to the callers, which pass it as children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Loader } from '@/ui/components/Loader';

export interface ButtonBaseProps {
  /** The test id; the content is `children`. */
  label: string;
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/**
 * The shape is applied after the caller's style, so the radius of 8 cannot be overridden; the
 * opacity comes last for the same effect.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 8 },
  loader: { marginLeft: 8 },
});

/** The base of the smaller button family: a pressable row that fades while it cannot be used. */
export function ButtonBase({
  label,
  onPress,
  children,
  disabled = false,
  leftElement,
  rightElement,
  style,
  loading = false,
}: ButtonBaseProps) {
  // Either flag blocks presses and fades to 0.75, but only `loading` marks the button busy.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={label}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={[style, styles.shape, { opacity: inactive ? 0.75 : 1 }]}
    >
      <Box
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
        paddingHorizontal="p16"
        paddingVertical="p12"
      >
        {leftElement}
        {children}
        {rightElement}
        {loading ? <Loader style={styles.loader} /> : null}
      </Box>
    </Pressable>
  );
}
