/*
 * Drives the bug report screen as a user would and reads the outcome from the console log, where
 * the reports are written. The device info, file picker, menus and alerts are fakes with shared
 * state, reset or filled before each test. Time is faked as well, so dates can be predicted and
 * waits advanced by hand. Menu choices and alert buttons go through the fakes' helpers, other
 * input through `userEvent`.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { global, setEnv } from '@/core/stores/global';
import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { BugReportModal } from './BugReportModal';

const NOW = Date.parse('2025-03-01T09:30:00.000Z');

/**
 * Holds the argument list of each `console.log` call; `reports` picks out those whose first
 * argument begins with a brace.
 */
let logged: unknown[][] = [];

async function renderReport() {
  // `goBack` is the only member the screen's navigation type asks for, so a plain object will do.
  const navigation = { goBack: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <PaperProvider theme={paperTheme}>
        <BugReportModal navigation={navigation} />
      </PaperProvider>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return navigation;
}

/** The reports written to the log, parsed. */
const reports = () =>
  logged
    .filter(([line]) => typeof line === 'string' && line.startsWith('{'))
    .map(([line]) => JSON.parse(line as string) as Record<string, unknown>);

/**
 * `userEvent` waits on timers between its steps; under fake timers those waits would hang unless
 * it can advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Picks a source from the field's menu, found by the field's label, then lets the picker's promise
 * settle so the files are on screen when this returns.
 */
async function attachFrom(entry: 'upload-image' | 'upload-file' | 'take-picture') {
  act(() => chooseMenuEntry('Add pictures of the issue', entry));
  await act(async () => undefined);
}

/**
 * Finds the chips by test ids that end in a known file extension: `first.jpg` counts, its button
 * `first.jpg-clear` does not. A test that attaches another file type needs its extension added
 * here.
 */
const attachedNames = () =>
  screen
    .queryAllByTestId(/^(?!.*-(clear|icon|chevron|menu|row)$).*\.(txt|jpg|png)$/)
    .map((chip) => String(chip.props.testID));

beforeEach(() => {
  // Has to come before the screen renders, so that dates and timers made there use the fake clock.
  jest.useFakeTimers({ now: NOW });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
  Object.assign(fakeDeviceInfo, {
    version: '2.14.3',
    buildNumber: '412',
    systemName: 'iOS',
    systemVersion: '17.4',
  });
  fakeFilePicker.reset();
  resetMenus();
  resetAlerts();
  dismissSnackbar();
  global.auth.isSignedIn = true;
  setEnv('production');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BugReportModal', () => {
  it('"Create" on an untouched form writes one report with the defaults, and stays', async () => {
    const navigation = await renderReport();
    // This press moves the fake clock a little, which is why the date below is matched to within
    // ten seconds and not exactly.
    await user().press(screen.getByTestId('Create'));

    expect(reports()).toEqual([
      {
        title: '',
        description: '',
        attachments: [],
        severity: 'sev3',
        // The moment of the press, as ISO text.
        date: expect.stringMatching(/^2025-03-01T09:30:0\d\.\d{3}Z$/),
        os: 'iOS',
        os_version: '17.4',
        version_tag: 'v2.14.3.412',
        env: 'production',
      },
    ]);
    // Written as JSON indented by four spaces.
    expect(logged.find(([line]) => String(line).startsWith('{'))?.[0]).toContain(
      '\n    "title": ""',
    );
    // Writing a report neither closes the screen nor leaves the button on its busy text.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Create')).toBeOnTheScreen();
  });

  it('writes what was entered, each time "Create" is pressed, keeping the values', async () => {
    await renderReport();
    act(() => chooseMenuEntry('Severity', 'sev1'));
    await user().type(screen.getByTestId('Short description'), 'Map is blank');
    await user().type(screen.getByTestId('Details'), 'After sign-in');

    await user().press(screen.getByTestId('Create'));
    await user().press(screen.getByTestId('Create'));

    // Two presses give two equal reports, which shows that the form is not cleared after the
    // first.
    expect(reports()).toHaveLength(2);
    for (const report of reports()) {
      expect(report).toMatchObject({
        title: 'Map is blank',
        description: 'After sign-in',
        severity: 'sev1',
      });
    }
    expect(screen.getByText('App unusable')).toBeOnTheScreen();
    expect(screen.getByTestId('Short description')).toHaveDisplayValue('Map is blank');
  });

  it('attaches photos after the files already there, and reports them', async () => {
    fakeFilePicker.documents = {
      kind: 'picked',
      items: [{ uri: 'file:///d/log.txt', name: 'log.txt', size: 12, mimeType: 'text/plain' }],
    };
    // The second photo has no name, size or type, so the checks below see the defaults filled in:
    // `untitled.png`, 0.1 and `image/png`.
    fakeFilePicker.photos = {
      kind: 'picked',
      items: [
        { uri: 'file:///p/1.jpg', fileName: 'first.jpg', fileSize: 10 },
        { uri: 'file:///p/2.jpg', fileName: null },
      ],
    };
    await renderReport();
    await attachFrom('upload-file');
    await attachFrom('upload-image');
    expect(attachedNames()).toEqual(['log.txt', 'first.jpg', 'untitled.png']);

    // Takes out the middle of three files, so the check also shows that the others keep their
    // order.
    await user().press(screen.getByTestId('first.jpg-clear'));
    expect(attachedNames()).toEqual(['log.txt', 'untitled.png']);

    await user().press(screen.getByTestId('Create'));
    const [report] = reports();
    expect(report.attachments).toEqual([
      expect.objectContaining({ uri: 'file:///d/log.txt', file_name: 'log.txt', category: 'file' }),
      expect.objectContaining({ uri: 'file:///p/2.jpg', file_size: 0.1, mime_type: 'image/png' }),
    ]);
  });

  it('a cancelled camera changes nothing; a failing picker says so and attaches nothing', async () => {
    await renderReport();
    // The camera has no answer set up after the reset, which this test relies on as a cancel: the
    // picker opens, yet no chip and no snackbar appear.
    await attachFrom('take-picture');
    expect(fakeFilePicker.opened).toEqual(['camera']);
    expect(attachedNames()).toEqual([]);
    expect(getSnackbarState().visible).toBe(false);

    // Set after rendering, which works because the fake is asked only when a source is chosen.
    fakeFilePicker.photos = { kind: 'failed', message: 'Photo library unavailable' };
    await attachFrom('upload-image');
    expect(attachedNames()).toEqual([]);
    expect(getSnackbarState().snackbar?.text).toBe(
      'Could not attach files: Photo library unavailable',
    );
  });

  it('offers the four severities in menu order, and moves from the short description to the details', async () => {
    await renderReport();
    // The fake may hold several records of the same menu, so the last one is used as the current
    // state.
    expect(
      renderedMenus
        .findLast((menu) => menu.testID === 'Severity')
        ?.entries.map((entry) => entry.id),
    ).toEqual(['sev1', 'sev2', 'sev3', 'sev4']);
    expect(screen.getByText('Feature somewhat usable')).toBeOnTheScreen();
    // Severity must always have a value, so its field offers no way to clear it.
    expect(screen.queryByTestId('Severity-clear')).toBeNull();
    expect(screen.getByTestId('Short description')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('Details')).toHaveProp('multiline', true);
  });

  it('"Discard" always asks first; "Cancel" keeps the screen and its values', async () => {
    const navigation = await renderReport();
    await user().type(screen.getByTestId('Short description'), 'Half written');
    await user().press(screen.getByTestId('Discard'));
    // The question is open and nothing has happened yet; the alert's button decides whether the
    // screen closes.
    expect(openAlerts.map((alert) => alert.title)).toEqual(['You have unsaved changes']);

    pressAlertButton('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('Short description')).toHaveDisplayValue('Half written');
  });

  it('"Discard" confirmed closes the screen, also on an untouched form', async () => {
    const navigation = await renderReport();
    await user().press(screen.getByTestId('Discard'));
    pressAlertButton('Discard');
    // Exactly one `goBack`, and no report is written on the way out.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });
});
