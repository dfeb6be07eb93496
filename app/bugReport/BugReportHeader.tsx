/*
 * Draws the title row of the sheet and reports presses to its parent, which also owns the
 * `creating` flag. While that flag is set, "Create" is disabled and reads "Creating", so a second
 * press cannot start another report, but "Discard" still works.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface BugReportHeaderProps {
  title: string;
  onDiscard: () => void;
  onCreate: () => void;
  /**
   * True while a report is being made; it drives the label, the disabled state and what assistive
   * technology is told.
   */
  creating: boolean;
}

/**
 * Both actions get the same width, so the title between them stays centred in the row whatever
 * their texts are.
 */
const ACTION_WIDTH = 96;
const styles = StyleSheet.create({ action: { width: ACTION_WIDTH } });

/** The sheet's title row: "Discard" in red on the left, "Create" on the right. */
export function BugReportHeader({ title, onDiscard, onCreate, creating }: BugReportHeaderProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="p20"
      paddingHorizontal="p16"
    >
      <Pressable
        testID="Discard"
        accessibilityRole="button"
        onPress={onDiscard}
        style={styles.action}
      >
        <Text variant="taskMenuAction" color="flagRed">
          Discard
        </Text>
      </Pressable>
      <Box flex={1} alignItems="center">
        <Text variant="taskMenuTitle" numberOfLines={1}>
          {title}
        </Text>
      </Box>
      <Pressable
        testID="Create"
        accessibilityRole="button"
        accessibilityState={{ disabled: creating, busy: creating }}
        disabled={creating}
        onPress={onCreate}
        style={styles.action}
      >
        <Text variant="taskMenuAction" color="talvexBlue" textAlign="right">
          {creating ? 'Creating' : 'Create'}
        </Text>
      </Pressable>
    </Box>
  );
}
