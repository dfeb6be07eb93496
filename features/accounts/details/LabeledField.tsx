import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { copyToClipboard } from '@/ui/clipboard';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface LabeledFieldProps {
  label: string;
  value: string;
  /** What a press on the row does; copying the value unless given. */
  onPress?: () => void;
  /** What a press on the right element does; without it that element takes no presses. */
  onRightPress?: () => void;
  right?: ReactNode;
  multiline?: boolean;
}

const RIGHT_TOUCH_MARGIN = 15;

const styles = StyleSheet.create({
  value: { minHeight: 20 },
  right: { alignSelf: 'flex-end' },
});

/**
 * One labelled value of a details screen. A press opens what the row leads to, or copies the
 * shown value; the right element (an icon) has a press of its own.
 */
export function LabeledField({
  label,
  value,
  onPress,
  onRightPress,
  right,
  multiline = false,
}: LabeledFieldProps) {
  const testID = `labeled-field-${label}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ?? (() => void copyToClipboard(value))}
    >
      <Box
        flexDirection="row"
        borderBottomWidth={1}
        borderBottomColor="separator"
        marginBottom="p8"
      >
        <Box flex={1}>
          <Text variant="infoTitle" marginBottom="p2">
            {label}
          </Text>
          <Text
            variant="P1"
            numberOfLines={multiline ? undefined : 1}
            ellipsizeMode="tail"
            style={styles.value}
            testID={`${testID}-value`}
          >
            {value}
          </Text>
        </Box>
        {right ? (
          <Pressable
            testID={`${testID}-right`}
            accessibilityRole="button"
            hitSlop={RIGHT_TOUCH_MARGIN}
            disabled={!onRightPress}
            onPress={onRightPress}
            style={styles.right}
          >
            {right}
          </Pressable>
        ) : null}
      </Box>
    </Pressable>
  );
}
