import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** In place of the task button when the edited opportunity has its task already. */
export function LinkedTaskNote() {
  return (
    <Box marginBottom="p20" testID="linked-task-note">
      <Text variant="H2" marginBottom="p4">
        A task was created with this opportunity.
      </Text>
      <Text variant="P1" color="darkGrey">
        If you want to edit or take action on that task, you can find it in the tasks page.
      </Text>
    </Box>
  );
}
