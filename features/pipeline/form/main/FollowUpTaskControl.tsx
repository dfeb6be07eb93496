import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CreateTaskAccordion } from '@/features/activities/callNote/followUpTask';
import { Button } from '@/ui/components/Button';
import { Collapsible, type CollapsibleDriver } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import type { FollowUpTaskValues } from '../OpportunityFormValues';

export interface FollowUpTaskControlProps {
  useTaskFormResult: UseFormReturn<FollowUpTaskValues>;
  accordionDriver: CollapsibleDriver;
}

const styles = StyleSheet.create({
  add: { backgroundColor: palette.talvexBlue },
  discard: { backgroundColor: palette.flagRed },
  accordion: { marginTop: 16 },
});

/**
 * "ADD TASK" opens the follow-up task under it; while open the button reads "DISCARD TASK"
 * and closes it again. Closing keeps what was entered, and the save then leaves the task out.
 */
export function FollowUpTaskControl({
  useTaskFormResult,
  accordionDriver,
}: FollowUpTaskControlProps) {
  const { isOpen, toggle } = accordionDriver;
  return (
    <Box marginBottom="p20" testID="follow-up-task-control">
      <Button
        type="primary"
        label={isOpen ? 'DISCARD TASK' : 'ADD TASK'}
        style={isOpen ? styles.discard : styles.add}
        onPress={toggle}
      />
      <Collapsible isOpen={isOpen} style={styles.accordion} testID="follow-up-task-accordion">
        <CreateTaskAccordion useFormResult={useTaskFormResult} />
      </Collapsible>
    </Box>
  );
}
