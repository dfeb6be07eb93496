/*
 * Shows a button that opens and closes a follow-up task section, with a caption under it that
 * tells whether the form is valid. The starting values are built once from the given user and
 * become the form's defaults; the same form object then goes to the accordion for editing. The
 * form lives here, above the collapsible section, so the caption can read its validity whether the
 * section is open or closed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getFormattedToday } from '@/data/callNote/getFormattedToday';
import type { User } from '@/data/User';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';
import { Button } from '@/ui/components/Button';
import { Collapsible, useCollapsible } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { CreateTaskAccordion } from '../followUpTask/CreateTaskAccordion';
import type { FollowUpTaskValues } from '../followUpTask/FollowUpTaskValues';

/**
 * Seven days: 7 × 24 × 60 × 60 × 1000. A fixed span, so the local clock time shifts across a
 * daylight-saving change.
 */
const WEEK_MS = 604_800_000;

/** The follow-up task's values when the call-note screen opens. */
function initialTask(user: User | undefined): FollowUpTaskValues {
  // One `Date` object serves as both due date and start time; changing it in place would move
  // both.
  const nextWeek = new Date(Date.now() + WEEK_MS);
  // Connected is either `true` or the text 'connected'; other truthy values leave `sync` off.
  const connected = SkeldaContext.flags.calendarConnected;
  return {
    title: `Follow up on call note from ${getFormattedToday()}`,
    due_date: nextWeek,
    assigned_to_users: user ? [user] : [],
    sync: connected === true || connected === 'connected',
    start_time: nextWeek,
    duration: DurationOptions[4] ?? null,
  };
}

/** "ADD TASK" and the follow-up task under it, as the call-note screen hosts them. */
export function SampleFollowUpTask({ user }: { user: User | undefined }) {
  // Runs on the first render only, so a `user` that arrives later does not become the assignee.
  const [values] = useState(() => initialTask(user));
  const form = useForm<FollowUpTaskValues>({ mode: 'onChange', defaultValues: values });
  const section = useCollapsible(false);

  return (
    <Box marginBottom="p16">
      <Button
        type="primary"
        label={section.isOpen ? 'DISCARD TASK' : 'ADD TASK'}
        onPress={section.toggle}
        style={section.isOpen ? { backgroundColor: palette.flagRed } : undefined}
      />
      <Collapsible isOpen={section.isOpen} testID="follow-up-task-section">
        <Box paddingTop="p16">
          <CreateTaskAccordion useFormResult={form} />
        </Box>
      </Collapsible>
      <Text variant="Caption" testID="follow-up-task-validity">
        {`Task ${form.formState.isValid ? 'valid' : 'invalid'}`}
      </Text>
    </Box>
  );
}
