import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface SheetHeaderProps {
  title?: string;
  onCancel: () => void;
}

const ACTION_WIDTH = 96;

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, borderRadius: 4 },
});

/**
 * The title row of a sheet: "Cancel" on the left in red, the title centred. An empty slot of
 * the action's width on the right keeps the title in the middle.
 */
export function SheetHeader({ title, onCancel }: SheetHeaderProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-evenly"
      paddingVertical="p20"
      paddingHorizontal="p16"
    >
      <Pressable
        testID="Cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.action}
      >
        <Text variant="fabActionScreenCancel" color="flagRed" textAlign="left">
          Cancel
        </Text>
      </Pressable>
      <Box flex={1} alignItems="center">
        <Text variant="taskMenuTitle" numberOfLines={1}>
          {title}
        </Text>
      </Box>
      <Box style={styles.action} />
    </Box>
  );
}
