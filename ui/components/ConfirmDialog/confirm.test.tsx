/*
 * Drives `confirm` from a real button through to the fake alert and the recorded analytics calls.
 * Each test opens an alert with askWith, presses one of its buttons by text, then reads what ran
 * and which events were sent. The fake's open alerts and the client's recorded calls are shared
 * between tests, so both are emptied before each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import theme from '@/ui/theme/theme';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import type { RecordingAnalyticsClient } from '@/platform/analytics/fake';
import { Button } from '@/ui/components/Button';

import { confirm } from './confirm';
import type { ConfirmPrompt } from './ConfirmPrompt';

/**
 * The cast changes only the type: these tests need segmentClient to be the recording fake, since
 * they read its `calls`.
 */
const analytics = segmentClient as RecordingAnalyticsClient;
/**
 * A function rather than a value, so callbacks can count the events sent up to the moment they
 * run. It yields the properties, the second argument of each matching `track` call.
 */
const confirmEvents = () =>
  analytics.calls
    .filter(({ method, args }) => method === 'track' && args[0] === 'Used Confirm Dialog')
    .map(({ args }) => args[1]);

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  // Empties the array in place, because the client goes on recording into the same one.
  analytics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * User events wait between their steps; under fake timers those waits end only if the clock is
 * advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** A screen whose button asks before it acts, the way the forms and guards use `confirm`. */
function AskingScreen(props: {
  prompt: Readonly<ConfirmPrompt>;
  onLeftPress: () => void;
  onRightPress?: () => void;
}) {
  return (
    <ThemeProvider theme={theme}>
      <Button type="primary" label="Leave" onPress={() => confirm(props)} />
    </ThemeProvider>
  );
}

/**
 * Leaves the alert open when it returns. The left-press mock is handed back so that a test can
 * inspect it or give it a body before pressing a button.
 */
async function askWith(prompt: Readonly<ConfirmPrompt>, onRightPress?: () => void) {
  const onLeftPress = jest.fn();
  render(<AskingScreen prompt={prompt} onLeftPress={onLeftPress} onRightPress={onRightPress} />);
  await user().press(screen.getByTestId('Leave'));
  return onLeftPress;
}

describe('confirm', () => {
  it.each([
    [
      'Discard',
      confirm.Discard,
      'You have unsaved changes',
      'Do you want to discard them and leave the screen?',
      [
        { text: 'Cancel', destructive: true },
        { text: 'Discard', destructive: false },
      ],
    ],
    [
      'DiscardPitch',
      confirm.DiscardPitch,
      "You're about to leave this account page",
      'Finish the call note you have in progress or discard',
      [
        { text: 'Discard', destructive: true },
        { text: 'Finish call note', destructive: false },
      ],
    ],
    [
      'Delete("contact")',
      confirm.Delete('contact'),
      "You're about to delete this contact",
      '',
      [
        { text: 'Cancel', destructive: true },
        { text: 'Delete', destructive: false },
      ],
    ],
    [
      'SignOutPrompt',
      confirm.SignOutPrompt,
      'Are you sure you want to sign out?',
      'You will be returned to the login screen',
      [
        { text: 'Cancel', destructive: false },
        { text: 'Sign out', destructive: true },
      ],
    ],
  ])('shows %s as a two-button alert in order', async (_name, prompt, title, message, buttons) => {
    // No onRightPress is passed here, so the alert must have both buttons even when the first has
    // no callback.
    await askWith(prompt);
    expect(openAlerts).toHaveLength(1);
    const [alert] = openAlerts;
    expect({ title: alert.title, message: alert.message }).toEqual({ title, message });
    // Only text and style are compared, as onPress is a new function each time. A preset that
    // leaves a destructive flag out must arrive as false, not undefined.
    expect(alert.buttons.map(({ text, destructive }) => ({ text, destructive }))).toEqual(buttons);
  });

  it.each([
    ['DiscardPitch', 'Finish call note', 'onLeftPress', 'right', confirm.DiscardPitch],
    ['DiscardPitch', 'Discard', 'onRightPress', 'left', confirm.DiscardPitch],
    ['Discard', 'Discard', 'onLeftPress', 'right', confirm.Discard],
    ['Discard', 'Cancel', 'onRightPress', 'left', confirm.Discard],
    ['Delete', 'Delete', 'onLeftPress', 'right', confirm.Delete('task')],
    ['SignOutPrompt', 'Sign out', 'onLeftPress', 'right', confirm.SignOutPrompt],
    ['SignOutPrompt', 'Cancel', 'onRightPress', 'left', confirm.SignOutPrompt],
  ])('%s: "%s" runs %s, then sends pressed "%s"', async (_name, text, runs, pressed, prompt) => {
    // Each callback notes how many events exist when it runs, which turns the order of callback
    // and event into a string that can be compared.
    const seen: string[] = [];
    const onRightPress = jest.fn(() =>
      seen.push(`onRightPress, events sent: ${confirmEvents().length}`),
    );
    const onLeftPress = await askWith(prompt, onRightPress);
    // askWith makes this mock itself, so its body is attached once the alert is already open. The
    // alert calls the same mock, so the later press still runs it.
    onLeftPress.mockImplementation(() =>
      seen.push(`onLeftPress, events sent: ${confirmEvents().length}`),
    );

    pressAlertButton(text);

    // For "Finish call note" the press runs onLeftPress with 0 events sent, and the event then
    // says "right". The single entry also proves that the other callback stayed silent.
    expect(seen).toEqual([`${runs}, events sent: 0`]);
    expect(confirmEvents()).toEqual([
      expect.objectContaining({ pressed, prompt: prompt.title, value: text, platform: 'mobile' }),
    ]);
    expect(openAlerts).toHaveLength(0);
  });

  it('closes on the first button without onRightPress and still sends its event', async () => {
    const onLeftPress = await askWith(confirm.Delete('opportunity'));
    pressAlertButton('Cancel');
    // Without onRightPress the first button must not fall back to the other callback, which would
    // delete the record on "Cancel".
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(openAlerts).toHaveLength(0);
    expect(confirmEvents()).toEqual([
      expect.objectContaining({
        pressed: 'left',
        prompt: "You're about to delete this opportunity",
        value: 'Cancel',
      }),
    ]);
  });

  it('sends a fresh event for every press, so the same prompt can be asked again', async () => {
    await askWith(confirm.SignOutPrompt);
    pressAlertButton('Cancel');
    // The screen stays mounted, so this second press opens a new alert from the same prompt
    // object.
    await user().press(screen.getByTestId('Leave'));
    pressAlertButton('Cancel');
    expect(confirmEvents()).toHaveLength(2);
  });

  it('builds a fresh Delete prompt for each record word and keeps the fixed presets unchangeable', () => {
    expect(confirm.Delete('task')).not.toBe(confirm.Delete('task'));
    // Object.isFrozen looks at the top level only, which is enough as a prompt holds just strings
    // and booleans.
    expect(Object.isFrozen(confirm.Discard)).toBe(true);
    expect(Object.isFrozen(confirm.DiscardPitch)).toBe(true);
    expect(Object.isFrozen(confirm.SignOutPrompt)).toBe(true);
  });
});
