import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useController, type Control, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DurationOptions, type DurationOption } from '@/features/tasks/calendar/DurationOptions';
import { Button } from '@/ui/components/Button';
import { Collapsible, useCollapsible } from '@/ui/components/Collapsible';
import { DateField } from '@/ui/components/DateField';
import { DropdownField } from '@/ui/components/DropdownField';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { SwitchField } from '@/ui/components/SwitchField';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import { followUpTaskRules } from './followUpTaskRules';
import type { FollowUpAssignee, FollowUpTaskValues } from './FollowUpTaskValues';
import { useFollowUpCalendarState } from './useFollowUpCalendarState';

export {
  getFollowUpCalendarState,
  signedInAssigneeUserId,
  type FollowUpCalendarInputs,
  type FollowUpCalendarState,
} from './getFollowUpCalendarState';
export { useFollowUpCalendarState, type FollowUpCalendar } from './useFollowUpCalendarState';

/** The screens the sub-form opens. */
interface FollowUpNavigation {
  navigate(
    route: 'UserSelector',
    params: {
      title: string;
      values: FollowUpAssignee[];
      onMultiSelect: (users: FollowUpAssignee[]) => void;
    },
  ): void;
  navigate(route: 'CalendarSSOModal'): void;
}

export interface CreateTaskAccordionProps<Form extends FollowUpTaskValues> {
  /** The host's form: it sets the values, reads the validity, and sends the task. */
  useFormResult: UseFormReturn<Form>;
}

/** Start time and duration, open exactly while the switch under them is on. */
function CalendarFields({
  control,
  connected,
}: {
  control: Control<FollowUpTaskValues>;
  connected: boolean;
}) {
  const startTime = useController({ control, name: 'start_time' });
  const duration = useController({ control, name: 'duration' });
  const sync = useController({ control, name: 'sync' });
  // Opened in line with the switch each time the block shows.
  const group = useCollapsible(sync.field.value === true);

  return (
    <>
      <Collapsible isOpen={group.isOpen} testID="follow-up-calendar-group">
        <Box flexDirection="row" columnGap="p12">
          <Box flex={1}>
            <DateField
              label="Start time"
              placeholder="Start time"
              mode="time"
              value={startTime.field.value}
              onChange={startTime.field.onChange}
            />
          </Box>
          <Box flex={1}>
            <DropdownField<DurationOption>
              label="Duration"
              placeholder="Duration"
              options={DurationOptions}
              value={duration.field.value}
              onChange={duration.field.onChange}
            />
          </Box>
        </Box>
      </Collapsible>
      <SwitchField
        label="calendar-sync-toggle"
        hideLabel
        placeholder="Send this task to calendar"
        value={sync.field.value === true}
        editable={connected}
        onChange={(on) => {
          sync.field.onChange(on);
          group.setOpen(on);
        }}
      />
    </>
  );
}

/**
 * The follow-up task a host form sends with its own record: title, due date and assignees,
 * and, while the signed-in user is assigned and the company offers calendar sync, their
 * calendar: start time, duration and the switch when it is connected, else a way to connect
 * it. The values live in the host's form; invalid fields only make that form invalid.
 */
export function CreateTaskAccordion<Form extends FollowUpTaskValues>({
  useFormResult,
}: CreateTaskAccordionProps<Form>) {
  // The host's form holds at least the sub-form's fields, under the same names.
  const { control } = useFormResult as unknown as UseFormReturn<FollowUpTaskValues>;
  const navigation = useNavigation<FollowUpNavigation>();
  const title = useController({
    control,
    name: 'title',
    rules: { validate: followUpTaskRules.title },
  });
  const dueDate = useController({
    control,
    name: 'due_date',
    rules: { validate: followUpTaskRules.due_date },
  });
  const assignees = useController({
    control,
    name: 'assigned_to_users',
    rules: { validate: followUpTaskRules.assigned_to_users },
  });
  const calendar = useFollowUpCalendarState(assignees.field.value);

  return (
    <Box testID="follow-up-task">
      <TextInputField
        label="Task title"
        placeholder="Enter title"
        required
        value={title.field.value}
        onChange={title.field.onChange}
        onBlur={title.field.onBlur}
      />
      <DateField
        label="Set due date"
        placeholder="0/00/00"
        mode="date"
        required
        value={dueDate.field.value}
        onChange={dueDate.field.onChange}
      />
      <MultiSelectorField<FollowUpAssignee>
        label="Assigned to"
        placeholder="Select assignees"
        type={['user']}
        required
        loading={calendar.state === 'loading'}
        value={assignees.field.value}
        onChange={assignees.field.onChange}
        onPress={() =>
          navigation.navigate('UserSelector', {
            title: 'Select assignees',
            values: assignees.field.value ?? [],
            onMultiSelect: (users) => {
              assignees.field.onChange(users);
            },
          })
        }
      />
      {calendar.state === 'enabled' ? (
        <CalendarFields control={control} connected={calendar.connected} />
      ) : null}
      {calendar.state === 'prompt' ? (
        <Button
          type="link"
          label="Tap to enable calendar sync"
          left={<Feather name="refresh-cw" size={16} color={palette.talvexBlue} />}
          style={styles.prompt}
          onPress={() => navigation.navigate('CalendarSSOModal')}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  prompt: { alignSelf: 'flex-start', columnGap: 8, marginBottom: 16 },
});
