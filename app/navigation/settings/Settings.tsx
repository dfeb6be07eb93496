/*
 * Draws the account screen: a scrolling column of user details, links and account actions, with
 * the version line below it, outside the scroll view. Taps either open a route through
 * `navigation` or call a platform helper, whose rejected promise ends in a handler built by
 * `reportFailure` or `reportSupportUnavailable`. The staff switches show values from the snapshot
 * of `global` and hand changes to functions kept outside the screen. Session and flag values are
 * read afresh at each drawing and decide which rows appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';

import { toggleStorybook } from '@/app/catalogue/toggleStorybook';
import { logFailure } from '@/core/diagnostics/log';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Auth } from '@/app/session/Auth';
import { flags } from '@/app/session/flags/flags';
import type { SignedInUser } from '@/app/session/plugins/requireSession';
import { global, setDisplayTrackingEvents } from '@/core/stores/global';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import { getAppVersion, getBuildNumber } from '@/platform/deviceInfo';
import { openURL } from '@/platform/linking';
import { getOS } from '@/platform/os';
import { displayConversationsList, displayHelpCenter } from '@/platform/supportChat';
import { getRunningUpdateId } from '@/platform/updates';
import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/components/Button';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
// The separator alone, not the list engine the kit's list module brings with it.
import { Separator } from '@/ui/components/SearchableList/Separator';

import { ActionItem } from './ActionItem';
import { confirmSignOut } from './confirmSignOut';
import { InfoItem } from './InfoItem';
import { mockAnotherUser, type SelectorNavigation } from './mockAnotherUser';
import { SwitchRow } from './SwitchRow';
import { versionLine } from './versionLine';

/**
 * Routes opened by name alone. 'Selector' stays out of this union because it needs params, so
 * calling it without them does not compile.
 */
type SettingsRoute =
  'CalendarSSOModal' | 'BugReportModal' | 'CompanyPickerModal' | 'EnvironmentPickerModal';

/** What the screen needs of its navigation: the routes it opens. */
export interface SettingsNavigation extends SelectorNavigation {
  /**
   * Declaring `navigate` here replaces the inherited member instead of adding to it. This overload
   * restates the inherited signature; without it the interface could not extend
   * `SelectorNavigation` or be passed to `mockAnotherUser`.
   */
  navigate(route: 'Selector', params: Record<string, unknown>): void;
  navigate(route: SettingsRoute): void;
}

/**
 * The side padding belongs to the scroll content, so the version line outside it is not indented.
 * `alignSelf` keeps the sign-out button from being stretched across the column.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: palette.pureWhite },
  scroll: { paddingHorizontal: 16 },
  name: { fontFamily: 'Roboto', fontSize: 17 },
  chatIcon: { marginRight: 12 },
  signOut: { alignSelf: 'center' },
});

/**
 * Takes the name now and returns the handler for a later `.catch`: `reportFailure('System
 * settings')` logs "System settings not opened:" followed by the failure.
 */
function reportFailure(what: string) {
  return (failure: unknown) => logFailure(`${what} not opened:`, failure);
}

/**
 * Shared by the help centre and the chat, so the user reads the same words for both; only the log
 * tells which one failed.
 */
export const SUPPORT_UNAVAILABLE_TEXT =
  'Support is not available in this version of the app. Please contact your administrator.';

/** The support chat could not be shown: the user is told, the failure logged. */
function reportSupportUnavailable(what: string) {
  const log = reportFailure(what);
  // Logs before showing the snackbar, so the failure is recorded even if the warning cannot be
  // shown.
  return (failure: unknown) => {
    log(failure);
    showWarningSnackbar(SUPPORT_UNAVAILABLE_TEXT);
  };
}

/** Who is signed in, the account-level actions and, for the maker's staff, their tools. */
export function Settings({ navigation }: { navigation: SettingsNavigation }) {
  // Subscribes the screen to the two values it reads, so a change to either one redraws the
  // switches. A valtio snapshot is read-only, which is why changes go through
  // `setDisplayTrackingEvents` and `toggleStorybook`.
  const { analytics, storybook } = useSnapshot(global);
  // Read once, when the screen first shows.
  const [versionText] = useState(() => `${getAppVersion()}.${getBuildNumber()}`);

  // Read as they stand at each drawing: the screen does not watch the session or the flags.
  const user = Auth.user as SignedInUser | undefined;
  // Decides on the whole staff group at once, its leading separator included, so other users get
  // no stray line.
  const staff = Auth.isTalvexAdmin;
  // The strict comparison counts an unset flag as off. With this false and the system not iOS,
  // both rows above the second separator are missing, and that separator is dropped too, so two
  // lines do not end up next to each other.
  const calendarSync = flags.calendarSyncEnabled === true;
  const bugReporter = flags.mobileBugReporterEnabled === true;
  // 'app-settings:' is the iOS address of the app's own page in the system settings, so the row
  // that opens it is drawn there only.
  const ios = getOS() === 'ios';

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll} testID="settings">
        <Box alignItems="center" marginTop="p16">
          <Avatar name={Auth.getUserName()} />
          <Text testID="userName" style={styles.name} marginTop="p8">
            {user?.display_name || user?.name || ''}
          </Text>
        </Box>
        <Box marginTop="p32">
          <InfoItem label="email" value={user?.email} />
        </Box>
        <Box marginTop="p16">
          <InfoItem label="account id" value={Auth.userID} />
        </Box>
        <Separator style={{ marginTop: 16, marginBottom: 4 }} />
        {ios ? (
          <ActionItem
            label="Push notifications"
            onPress={() => openURL('app-settings:').catch(reportFailure('System settings'))}
          />
        ) : null}
        {calendarSync ? (
          <ActionItem
            label="Sync calendar"
            onPress={() => navigation.navigate('CalendarSSOModal')}
          />
        ) : null}
        {calendarSync || ios ? <Separator style={{ marginBottom: 4 }} /> : null}
        <ActionItem
          label="Help center & FAQ"
          onPress={() => displayHelpCenter().catch(reportSupportUnavailable('Help centre'))}
        />
        {bugReporter ? (
          <ActionItem label="Report a bug" onPress={() => navigation.navigate('BugReportModal')} />
        ) : null}
        {staff ? (
          <>
            <Separator />
            <ActionItem label="Mock another user" onPress={() => mockAnotherUser(navigation)} />
            <ActionItem
              label="Switch company"
              onPress={() => navigation.navigate('CompanyPickerModal')}
            />
            <ActionItem
              label="Switch environment"
              onPress={() => navigation.navigate('EnvironmentPickerModal')}
            />
            <SwitchRow
              label="Display Tracking Events"
              value={analytics.displayTrackingEvents}
              onChange={setDisplayTrackingEvents}
            />
            <SwitchRow
              label="Toggle Storybook"
              value={storybook}
              onChange={(value) => void toggleStorybook(value)}
            />
          </>
        ) : null}
        <Box marginTop="p32">
          <PrimaryButton
            label="Chat with support"
            leftElement={
              <Feather
                name="message-circle"
                size={24}
                color={palette.pureWhite}
                style={styles.chatIcon}
              />
            }
            onPress={() =>
              displayConversationsList().catch(reportSupportUnavailable('Support chat'))
            }
          />
        </Box>
        <Box marginTop="p8">
          <Button type="alert" label="Sign Out" onPress={confirmSignOut} style={styles.signOut} />
        </Box>
      </ScrollView>
      <Box marginBottom="p4">
        <Text fontWeight="bold" textAlign="center">
          {' '}
        </Text>
        <Text testID="versionLine" fontWeight="bold" textAlign="center">
          {versionLine(versionText, getRunningUpdateId())}
        </Text>
      </Box>
    </SafeAreaView>
  );
}
