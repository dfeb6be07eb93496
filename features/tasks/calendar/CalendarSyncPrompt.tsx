import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { useCalendarStatus } from '@/data/calendar/calendarStatusEndpoint';
import { Button } from '@/ui/components/Button';
import { Collapsible, useCollapsible } from '@/ui/components/Collapsible';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { calendarSession } from './calendarSession';
import { isCalendarConnectedFlag, useCalendarFlags } from './useCalendarFlags';

const styles = StyleSheet.create({
  action: { alignSelf: 'auto', paddingVertical: 8, paddingHorizontal: 8 },
  actionText: { color: palette.talvexBlue },
});

/** The moment the invitation shows again after "Not right now": a week on. */
export function invitationSnoozedUntil(now: Date = new Date()): string {
  return dayjs(now).add(1, 'week').toISOString();
}

/**
 * Above the task pages: the invitation to connect the work calendar, while the company offers
 * calendar sync, the invitation may show and the calendar is not connected; and the banner that
 * tasks are synced, while the calendar reads as connected (by the status answer, or by a
 * connection made in this run). Nothing shows until the status has answered once.
 */
export function CalendarSyncPrompt() {
  const navigation = useNavigation();
  const flags = useCalendarFlags();
  const status = useCalendarStatus(SkeldaContext.userID || undefined);
  const invitation = useCollapsible(true);

  if (flags.calendarSyncEnabled !== true || status.isLoading) return null;
  const connected = status.data === true;
  const invites = flags.showCalendarPrompt === true && !connected;
  const synced = connected || isCalendarConnectedFlag(flags.calendarConnected);

  const notNow = () => {
    // The flag stays: the stored date is read when the flags are next loaded.
    calendarSession().snoozeInvitation(invitationSnoozedUntil());
    invitation.setOpen(false);
  };

  return (
    <Box testID="calendar-sync-prompt">
      {invites ? (
        <Collapsible isOpen={invitation.isOpen} testID="calendar-invitation">
          <Separator />
          <Box backgroundColor="pureWhite" paddingHorizontal="p16" paddingTop="p12">
            <Box flexDirection="row" alignItems="center">
              <Feather name="refresh-cw" size={16} color={palette.darkGrey} />
              <Text variant="P3" color="darkGrey" marginLeft="p8" flex={1}>
                Talvex can add tasks to your work calendar.
              </Text>
            </Box>
            <Box flexDirection="row" justifyContent="flex-end">
              <Button
                type="secondary"
                label="Sync calendar"
                textVariant="Overline"
                textStyle={styles.actionText}
                style={styles.action}
                onPress={() => navigation.navigate('CalendarSSOModal')}
              />
              <Button
                type="secondary"
                label="Not right now"
                textVariant="Overline"
                textStyle={styles.actionText}
                style={styles.action}
                onPress={notNow}
              />
            </Box>
          </Box>
          <Separator />
        </Collapsible>
      ) : null}
      {synced ? (
        <Box testID="calendar-synced-banner">
          <Separator />
          <Text variant="P3" color="darkGrey" textAlign="center" paddingVertical="p8">
            Tasks synced with your calendar
          </Text>
          <Separator />
        </Box>
      ) : null}
    </Box>
  );
}
