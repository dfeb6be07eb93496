/**
 * The signed-in shell: the drawer, the tabs and their screens, and the providers drawn with the
 * Material kit, in one module so that the web build gives them one chunk, fetched while the rep
 * signs in. The modals come in a chunk of their own once Today is drawn (`signedInScreens`).
 *
 * The build makes a chunk of each `import()` target, and puts every module that two of those
 * chunks share into one shared chunk, which arrives with the first of them (see
 * platform/codeChunks): what the shell and the modals share costs the sign-in screen nothing.
 *
 * The records come here too: every record class registers how its linked records are built,
 * and only signed-in screens build records.
 */
// Every record class registers how its linked records are built; load them all once.
import '@/data/records';

import { usePNPrompt } from '@/app/navigation/notifications/usePNPrompt';
import { Auth } from '@/app/session/Auth';
import { setSnooze } from '@/app/session/snooze';
import { installCalendarSession } from '@/features/tasks/calendar/calendarSession';
import { installActivityFeedPushPrompt } from '@/features/activities/feed/feedPushPrompt';
import { getRecentMapSearches, setRecentMapSearches } from '@/app/session/recentMapSearches';
import { installRecentMapSearches } from '@/features/map/search/recentMapSearchStore';

export { CompanyChoice } from '@/app/session/signIn/CompanyChoice';
export { Drawer } from '@/app/navigation/drawer/Drawer';
export { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
export { MaterialProvider } from '@/ui/theme/MaterialProvider';

// The Activity tab's feed runs the session's push-permission prompt when first shown.
installActivityFeedPushPrompt(usePNPrompt);

// The calendar connection reads the signed-in user and company; its invitation snoozes here.
installCalendarSession({
  readUser: () => Auth.user,
  readCompany: () => Auth.company,
  snoozeInvitation: (until) => setSnooze('calendarSync', until),
});

// The map's location search keeps the places chosen before in the device settings.
installRecentMapSearches({ getRecentMapSearches, setRecentMapSearches });
