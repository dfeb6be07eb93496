/*
 * Draws the settings screen for a given user, platform, set of flags and staff standing, then
 * checks which rows appear and what each one sets off. The platform services are fakes that record
 * their calls, and auth actions go to a mock, so the tests read what was asked for and no session
 * really changes. The last group joins the screen to the link handling: it collects the routes
 * that the staff rows open and checks them against the list of routes closed to other users. The
 * Auth object, the global store and the fakes are shared, so the setup resets them before each
 * test.
 */
import { ThemeProvider } from '@shopify/restyle';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import { Auth } from '@/app/session/Auth';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { replaceFlags } from '@/app/session/flags/flags';
import type { SignedInUser } from '@/app/session/plugins/requireSession';
import { global, setEnv } from '@/core/stores/global';
import theme from '@/ui/theme/theme';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { openedLinks, resetFakeLinking } from '@/platform/linking/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { fakeUpdates } from '@/platform/updates/fake';

import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { createGetStateFromLink } from '@/app/navigation/linking/getStateFromLink';
import { linkingConfig } from '@/app/navigation/linking/linkingConfig';
import { STAFF_ROUTES } from '@/app/navigation/linking/restrictedRoutes';

import { Settings, SUPPORT_UNAVAILABLE_TEXT, type SettingsNavigation } from './Settings';

// The actions sent are the result under test here; nothing signs out, restores or switches.
jest.mock('@/app/session/dispatchAuthAction', () => ({
  dispatchAuthAction: jest.fn(async () => undefined),
}));
// hideAsync keeps its promise shape, so code that awaits it or chains on it still works.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The order matters: the list is compared with the rows as drawn, and the rows are pressed in this
 * order to collect their routes.
 */
const STAFF_ROWS = [
  'Mock another user',
  'Switch company',
  'Switch environment',
  'Display Tracking Events',
  'Toggle Storybook',
];

/**
 * The name and the display name differ, so a test can tell which of the two a line was drawn from.
 */
const sampleUser = {
  user_id: 'rep-7',
  name: 'Dana Whitfield',
  display_name: 'Dana W.',
  email: 'dana@acme.test',
};

interface Given {
  staff?: boolean;
  os?: 'ios' | 'android';
  flags?: Record<string, unknown>;
  user?: SignedInUser;
  /**
   * Given apart from the user record, because the effective id can differ from the record's own
   * while another user is mocked.
   */
  userID?: string;
}

async function renderSettings({
  staff = false,
  os = 'android',
  flags = {},
  user = sampleUser,
  userID = 'rep-7',
}: Given = {}) {
  // Everything the screen depends on is in place before the render, so the first drawing already
  // shows the case under test.
  setFakeOS(os);
  replaceFlags(flags);
  Auth.user = user;
  Auth.userID = userID;
  Auth.isTalvexAdmin = staff;
  const navigation = { navigate: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <Settings navigation={navigation as unknown as SettingsNavigation} />
    </ThemeProvider>,
  );
  // The icon font loads after the first drawing.
  await act(async () => undefined);
  return navigation;
}

/**
 * Only test ids listed here count as rows for rowLabels. A new row has to be added, or the tests
 * of rows and their order will not notice it.
 */
const ROWS = new Set([
  'Push notifications',
  'Sync calendar',
  'Help center & FAQ',
  'Report a bug',
  ...STAFF_ROWS,
]);

/** The labels of the rows between the user's details and the buttons, in the order shown. */
const rowLabels = () =>
  screen
    .queryAllByTestId(/./)
    .map((element) => element.props.testID as string)
    .filter((testID) => ROWS.has(testID));

/**
 * Moves the faked clock during a press; otherwise the waits inside userEvent would never end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The same client under its test type, which exposes the recorded calls.
 */
const analytics = segmentClient as RecordingAnalyticsClient;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(dispatchAuthAction).mockClear();
  resetAlerts();
  resetFakeLinking();
  fakeSupportChat.reset();
  analytics.calls.length = 0;
  fakeDeviceInfo.version = '2.14.3';
  fakeDeviceInfo.buildNumber = '412';
  fakeUpdates.updateId = '9f8e7d6c-5b4a-3210';
  // The switch tests below turn these store values on, and the store outlives a test, so each test
  // starts with them off.
  global.storybook = false;
  global.analytics.displayTrackingEvents = false;
  global.auth.isSignedIn = true;
  setEnv('production');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFakeOS();
});

describe('Settings', () => {
  it('shows the signed-in user: initials, name, e-mail and the effective user id', async () => {
    await renderSettings({ userID: 'mocked-9' });
    expect(screen.getByTestId('Avatar-Dana W.')).toHaveTextContent('DW');
    expect(screen.getByTestId('userName')).toHaveTextContent('Dana W.');
    expect(screen.getByTestId('info-email')).toHaveTextContent('emaildana@acme.test');
    // Label and value are read as one run of text, which is why no space parts "account id" from
    // "mocked-9". The id differs from the record's "rep-7", so this proves which of the two is
    // shown.
    expect(screen.getByTestId('info-account id')).toHaveTextContent('account idmocked-9');
  });

  it.each([
    ['falls back to the name', { user_id: 'u-1', name: 'Lee Park' }, 'Lee Park', 'Avatar-Lee Park'],
    ['is empty without either', { user_id: 'u-1' }, '', 'Avatar-u-1'],
  ])(
    'the name line %s; the avatar uses the session user name',
    async (_c, record, line, avatar) => {
      await renderSettings({ user: record });
      // With exact, the empty line of the second case is met only by an element without text.
      expect(screen.getByTestId('userName')).toHaveTextContent(line, { exact: true });
      expect(screen.getByTestId(avatar)).toBeOnTheScreen();
    },
  );

  // The first case is the baseline, and each later one changes a single thing: the platform, the
  // flags or the staff standing.
  it.each<[string, Given, string[]]>([
    ['Android, no flags, not staff', {}, ['Help center & FAQ']],
    [
      'iOS adds the notification settings',
      { os: 'ios' },
      ['Push notifications', 'Help center & FAQ'],
    ],
    [
      'calendar sync and the bug reporter by their flags',
      { flags: { calendarSyncEnabled: true, mobileBugReporterEnabled: true } },
      ['Sync calendar', 'Help center & FAQ', 'Report a bug'],
    ],
    ['staff get their five tools', { staff: true }, ['Help center & FAQ', ...STAFF_ROWS]],
  ])('%s', async (_case, given, rows) => {
    await renderSettings(given);
    // Compares the whole list, so a missing row, an extra row and a wrong order all fail.
    expect(rowLabels()).toEqual(rows);
    // The two buttons are not in ROWS, so they are checked by themselves; they show in every case.
    expect(screen.getByTestId('Chat with support')).toBeOnTheScreen();
    expect(screen.getByTestId('Sign Out')).toBeOnTheScreen();
  });

  it('signs out only after "Sign out" is chosen in the prompt, sending "Sign Out"', async () => {
    await renderSettings();
    await user().press(screen.getByTestId('Sign Out'));
    expect(openAlerts.map((alert) => alert.title)).toEqual(['Are you sure you want to sign out?']);
    // Pressing the button only opens the prompt; the session is left alone until an answer is
    // given.
    expect(dispatchAuthAction).not.toHaveBeenCalled();

    pressAlertButton('Sign out');
    expect(dispatchAuthAction).toHaveBeenCalledWith({ type: 'logout' });
    // Keeps the tracked events only, by name and in the order sent, so other analytics calls do
    // not disturb the comparison.
    const events = analytics.calls.filter((call) => call.method === 'track').map((c) => c.args[0]);
    expect(events).toEqual(['Sign Out', 'Used Confirm Dialog']);
  });

  it('"Cancel" in the sign-out prompt does nothing more', async () => {
    await renderSettings();
    await user().press(screen.getByTestId('Sign Out'));
    pressAlertButton('Cancel');
    expect(dispatchAuthAction).not.toHaveBeenCalled();
  });

  // The third column holds what makes the row visible in the first place: a flag, or being staff.
  it.each([
    ['Sync calendar', 'CalendarSSOModal', { flags: { calendarSyncEnabled: true } }],
    ['Report a bug', 'BugReportModal', { flags: { mobileBugReporterEnabled: true } }],
    ['Switch company', 'CompanyPickerModal', { staff: true }],
    ['Switch environment', 'EnvironmentPickerModal', { staff: true }],
  ])('"%s" opens %s', async (row, route, given) => {
    const navigation = await renderSettings(given);
    await user().press(screen.getByTestId(row));
    // Expects the route name alone, so passing parameters along with it would fail.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Mock another user" picks a user and switches to them in the current environment', async () => {
    // Differs from the "production" of the setup, so the action's "staging" can only come from the
    // environment current at the time.
    setEnv('staging');
    const navigation = await renderSettings({ staff: true });
    await user().press(screen.getByTestId('Mock another user'));
    // The parameters are taken out so that the test can play the selector itself and call
    // onSelect.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Selector');
    expect(params).toEqual({
      multiselect: false,
      type: 'user',
      value: null,
      title: 'Select user',
      onSelect: expect.any(Function),
    });

    // A null choice means that nobody was picked, and it must not start a switch.
    params.onSelect(null);
    expect(dispatchAuthAction).not.toHaveBeenCalled();
    params.onSelect({ user_id: 'rep-42', name: 'Sam' });
    expect(dispatchAuthAction).toHaveBeenCalledWith({
      type: 'switchUser',
      userID: 'rep-42',
      env: 'staging',
    });
  });

  it('the tracking-events switch shows and sets the staff echo', async () => {
    await renderSettings({ staff: true, os: 'ios' });
    // A function, so that each check finds the switch as it is drawn at that moment, before and
    // after the change.
    const echo = () => screen.getByRole('switch', { name: 'Display Tracking Events' });
    expect(echo()).toHaveProp('value', false);
    // Hands the new value straight to the switch's change handler, as a native switch does when it
    // is flipped.
    await act(async () => fireEvent(echo(), 'valueChange', true));
    expect(global.analytics.displayTrackingEvents).toBe(true);
    expect(echo()).toHaveProp('value', true);
  });

  it('the catalogue switch turns the catalogue on and restores the session', async () => {
    await renderSettings({ staff: true, os: 'ios' });
    const catalogue = screen.getByRole('switch', { name: 'Toggle Storybook' });
    expect(catalogue).toHaveProp('value', false);
    await act(async () => fireEvent(catalogue, 'valueChange', true));
    expect(global.storybook).toBe(true);
    // The environment is the "production" of the setup: the session is restored where it was.
    expect(dispatchAuthAction).toHaveBeenCalledWith({ type: 'restore', env: 'production' });
  });

  it.each([
    ['Help center & FAQ', 'help-center'],
    ['Chat with support', 'conversations'],
  ])('"%s" opens the support chat\'s %s', async (label, space) => {
    await renderSettings();
    await user().press(screen.getByTestId(label));
    // The whole list is compared, so one press must open exactly one space.
    expect(fakeSupportChat.spaces).toEqual([space]);
  });

  it.each(['Help center & FAQ', 'Chat with support'])(
    '"%s" says so when the support chat cannot open',
    async (label) => {
      // Set before the press, so that opening the chat fails and the screen has to tell the user.
      fakeSupportChat.unavailable = true;
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderSettings();
      await user().press(screen.getByTestId(label));
      // The failure may reach the screen after the press has ended, so the message is waited for.
      await waitFor(() => expect(getSnackbarState().snackbar?.text).toBe(SUPPORT_UNAVAILABLE_TEXT));
      // The start of the log message is left open, as one pattern serves both labels; the second
      // argument is the failure's own text.
      expect(logged).toHaveBeenCalledWith(
        expect.stringMatching(/not opened:$/),
        'Support chat did not open',
      );
      logged.mockRestore();
      fakeSupportChat.unavailable = false;
    },
  );

  it('"Push notifications" opens the app\'s page in the system settings', async () => {
    await renderSettings({ os: 'ios' });
    await user().press(screen.getByTestId('Push notifications'));
    expect(openedLinks).toEqual(['app-settings:']);
  });

  // Of the update id only the part before the first "-" is shown, so "9f8e7d6c-5b4a-3210" gives
  // "9f8e7d6c"; without an id the brackets stay, empty.
  it.each([
    ['an update running', '9f8e7d6c-5b4a-3210', 'v2.14.3.412(9f8e7d6c)'],
    ['no update', null, 'v2.14.3.412()'],
  ])('the version line with %s', async (_case, updateId, line) => {
    fakeUpdates.updateId = updateId;
    await renderSettings();
    expect(within(screen.getByTestId('versionLine')).getByText(line)).toBeOnTheScreen();
  });
});

describe('the staff tools cannot be reached from an address by anyone else', () => {
  // Built with allowEveryRoute on, yet the staff-only screens below must still be refused.
  const addressBar = createGetStateFromLink({ allowEveryRoute: true });
  // The user selector is the app's shared record picker, opened by many screens; what
  // "Mock another user" does with the choice travels in its callback, which no address carries.
  const SHARED_PICKERS = new Set(['Selector']);

  /** Every route the staff rows open: each row pressed, and the screens those open in turn. */
  async function staffToolRoutes(): Promise<string[]> {
    // Leaves Auth marked as staff, so a later test that needs an ordinary user has to set that
    // itself.
    const navigation = await renderSettings({ staff: true });
    for (const row of STAFF_ROWS) {
      const element = screen.getByTestId(row);
      // A switch changes a value in place and opens no route, so it is passed over; its role may
      // sit in either property.
      if (element.props.accessibilityRole === 'switch' || element.props.role === 'switch') continue;
      await user().press(element);
    }
    // Takes the route name of each call, in the order pressed, and drops the parameters.
    const opened = navigation.navigate.mock.calls.map(([route]) => String(route));
    // The environment picker opens the preview sign-in for a preview environment.
    return [
      ...opened,
      ...(opened.includes('EnvironmentPickerModal') ? ['EphemeralEnvPickerModal'] : []),
    ];
  }

  it('the staff rows open the user selector, the company picker and the environment pickers', async () => {
    // Five staff rows give three routes, since two of them are switches; the fourth route is the
    // one added for the environment picker.
    expect(await staffToolRoutes()).toEqual([
      'Selector',
      'CompanyPickerModal',
      'EnvironmentPickerModal',
      'EphemeralEnvPickerModal',
    ]);
  });

  it.each([
    ['CompanyPickerModal', 'company-picker-modal'],
    ['EnvironmentPickerModal', 'environment-picker-modal'],
    ['EphemeralEnvPickerModal', 'ephemeral-env-picker-modal?env=pr-12'],
  ])('%s is staff-only: its address %s opens nothing for a rep', (route, address) => {
    // Keeps the console quiet and records the message that is checked at the end.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(STAFF_ROUTES.has(route)).toBe(true);
    // Set after import and before the address is read, so the refusal is tested for a user who is
    // not staff.
    Auth.isTalvexAdmin = false;
    expect(addressBar(address, linkingConfig)).toBeUndefined();
    // The message ties the refusal to the staff rule; an address that was merely unknown could not
    // pass for it.
    expect(console.log).toHaveBeenCalledWith('Link not followed: its screen is for staff only');
  });

  it('every route a staff row opens, other than the shared picker, is on the staff-only list', async () => {
    const routes = await staffToolRoutes();
    // Of the four routes "Selector" is set aside and the other three must be listed. A new staff
    // row with an unlisted route would appear here by name.
    expect(
      routes.filter((route) => !SHARED_PICKERS.has(route) && !STAFF_ROUTES.has(route)),
    ).toEqual([]);
  });
});
