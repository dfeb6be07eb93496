/*
 * Gives whatever is placed at the right of a row a padded press area with the button role; the
 * content comes entirely from its children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import theme from '@/ui/theme/theme';

export interface InfoRightActionProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/**
 * There is no right padding, so the content lines up with the row's right edge.
 */
const styles = StyleSheet.create({
  area: {
    paddingTop: theme.spacing.p4,
    paddingBottom: theme.spacing.p4,
    paddingLeft: theme.spacing.p4,
  },
});

/** The pressable icon or link at the right of an info row. */
export function InfoRightAction({ children, onPress, testID }: InfoRightActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.area}>
      {children}
    </Pressable>
  );
}
