import { StyleSheet, View } from 'react-native';

import { getTaskColor } from '@/features/tasks/TaskCard';
import { Text } from '@/ui/theme/Text';

export interface TaskStatusChipProps {
  /** The shown status; empty for a task without a due date. */
  status: string;
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 24,
    minHeight: 22,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    justifyContent: 'center',
  },
});

/** The task's status in bold capitals on its state's colour. */
export function TaskStatusChip({ status }: TaskStatusChipProps) {
  const color = getTaskColor(status);
  return (
    <View
      testID="task-status-chip"
      aria-label={status}
      style={[styles.chip, { backgroundColor: color }]}
    >
      <Text variant="Caption" color="pureWhite" fontWeight="700">
        {status.toUpperCase()}
      </Text>
    </View>
  );
}
