import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { copyToClipboard } from '@/ui/clipboard';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface FieldWithLabelProps {
  label: string;
  value: string;
  /** What a press on the value does; copying it unless given. */
  onPress?: () => void;
  /** Drawn at the right as it is: it brings its own buttons. */
  right?: ReactNode;
  multiline?: boolean;
  /** Merged into the row's outer block. */
  styles?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  value: { width: '80%', minHeight: 20 },
});

/**
 * One labelled value of the lead details. Only the value takes a press (copying it unless the
 * row says otherwise); the right element holds the row's own buttons.
 */
export function FieldWithLabel({
  label,
  value,
  onPress,
  right,
  multiline = false,
  styles: extra,
}: FieldWithLabelProps) {
  const testID = `field-${label}`;
  return (
    <Box
      testID={testID}
      borderBottomWidth={1}
      borderBottomColor="separator"
      marginBottom="p8"
      style={extra}
    >
      <Text variant="infoTitle" marginBottom="p2">
        {label}
      </Text>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Pressable
          testID={`${testID}-value`}
          accessibilityRole="button"
          style={styles.value}
          onPress={onPress ?? (() => void copyToClipboard(value))}
        >
          <Text variant="P1" numberOfLines={multiline ? undefined : 1} ellipsizeMode="tail">
            {value}
          </Text>
        </Pressable>
        {right}
      </Box>
    </Box>
  );
}
