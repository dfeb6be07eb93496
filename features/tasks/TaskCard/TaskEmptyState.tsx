import { Box } from '@/ui/theme/Box';
import { MockFab } from '@/ui/components/MockFab';
import { Text } from '@/ui/theme/Text';

import { NoTasksPicture } from './NoTasksPicture';

/**
 * What a task list shows without tasks: the picture, the text, and the way to make one with the
 * create button, drawn small inside the sentence.
 */
export function TaskEmptyState() {
  return (
    <Box testID="tasks-empty-state" alignItems="center" justifyContent="center">
      <Box width="100%" height={250} marginBottom="p12">
        <NoTasksPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {"You don't have any tasks here!"}
      </Text>
      <Box
        testID="tasks-empty-state-hint"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        flexWrap="wrap"
      >
        <Text variant="P2" color="darkGrey">
          {'Tap the '}
        </Text>
        <MockFab />
        <Text variant="P2" color="darkGrey">
          {' button to create a new one.'}
        </Text>
      </Box>
    </Box>
  );
}
