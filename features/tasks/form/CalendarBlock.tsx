/*
 * Draws the calendar part of the task form from a state decided by the caller, and keeps no state
 * of its own. The values live in the form behind `control`, as `start_time`, `duration` and
 * `sync`, while `group` holds whether the time fields are unfolded. Turning the switch writes to
 * both, and they have to agree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DurationOptions, type DurationOption } from '@/features/tasks/calendar/DurationOptions';
import { Button } from '@/ui/components/Button';
import { Collapsible, type CollapsibleDriver } from '@/ui/components/Collapsible';
import { DateField } from '@/ui/components/DateField';
import { DropdownField } from '@/ui/components/DropdownField';
import { SwitchField } from '@/ui/components/SwitchField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import type { CalendarSyncState } from './CalendarSyncState';
import type { TaskFormValues } from './TaskFormValues';

export interface CalendarBlockProps {
  state: CalendarSyncState;
  control: Control<TaskFormValues>;
  /** The group of "Start time" and "Duration", open exactly while the switch is on. */
  group: CollapsibleDriver;
  /** Opens the calendar connection. */
  onConnect: () => void;
}

/**
 * The form's tests find the button by this text typed out as a literal, so a new wording has to be
 * changed there too.
 */
export const CONNECT_LABEL = 'Tap to enable calendar sync';
export const SYNC_CAPTION = 'Turn on to send this task to calendar';

const styles = StyleSheet.create({
  row: { gap: 12 },
  connect: { alignSelf: 'flex-start', paddingHorizontal: 0, gap: 8 },
});

function TimeAndDuration({ control }: { control: Control<TaskFormValues> }) {
  const start = useController({ control, name: 'start_time' });
  const duration = useController({ control, name: 'duration' });
  return (
    <Box flexDirection="row" style={styles.row}>
      <Box flex={1}>
        <DateField
          label="Start time"
          placeholder="Start time"
          mode="time"
          value={start.field.value}
          onChange={start.field.onChange}
        />
      </Box>
      <Box flex={1}>
        <DropdownField<DurationOption>
          label="Duration"
          placeholder="Duration"
          options={DurationOptions}
          value={duration.field.value}
          onChange={(option) => {
            // The dropdown may hand back no option; the duration picked before then stays, so this
            // field cannot empty it.
            if (option) duration.field.onChange(option);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The calendar part of the task form: start time, duration and the switch while the signed-in
 * user's calendar is connected, a button that connects it while it is not, else nothing.
 */
export function CalendarBlock({ state, control, group, onConnect }: CalendarBlockProps) {
  // Stays above the early returns because hooks must run in the same order at every render, and
  // `state` can go from "prompt" to "enabled" while the form is open.
  const sync = useController({ control, name: 'sync' });

  if (state === 'prompt') {
    return (
      <Box marginBottom="p16">
        <Button
          type="secondary"
          label={CONNECT_LABEL}
          left={<Feather name="refresh-cw" size={16} color={palette.talvexBlue} />}
          style={styles.connect}
          onPress={onConnect}
        />
      </Box>
    );
  }
  // Covers "loading" as well as "hidden", so no connect button flashes up before the status
  // answers.
  if (state !== 'enabled') return null;

  return (
    <Box testID="calendar-sync-block">
      <Collapsible isOpen={group.isOpen} testID="calendar-sync-group">
        <TimeAndDuration control={control} />
      </Collapsible>
      <SwitchField
        label="calendar-sync-toggle"
        hideLabel
        placeholder={SYNC_CAPTION}
        editable
        value={sync.field.value}
        onChange={(on) => {
          // Turning the switch off folds the group but leaves the start time and duration in the
          // form's values.
          sync.field.onChange(on);
          group.setOpen(on);
        }}
      />
    </Box>
  );
}
