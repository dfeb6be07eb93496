/*
 * Tests the snackbar functions from call to drawn result: each test calls one inside act, the call
 * writes to the module-level store, and the mounted host redraws through its subscription.
 * Assertions then read the text, colours and height from the rendered tree. Time runs on Jest's
 * fake clock, so the 5 s dismissal and the fade are stepped through by hand. Since the store
 * outlives a single test, sign-in state and pending dismissals are put in order around each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { global } from '@/core/stores/global';
import { palette } from '@/ui/theme/palette';
import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';

import {
  showActionableSnackbar,
  showNoticeSnackbar,
  showUndoableNoticeSnackbar,
  showWarningSnackbar,
  SnackbarHost,
} from '.';
import { SnackbarView } from './SnackbarView';

/**
 * Passes SnackbarView itself as the view, so a snackbar is drawn within the same act that shows
 * it.
 */
function renderHost() {
  render(
    <ThemeProvider theme={theme}>
      <PaperProvider theme={paperTheme}>
        <SnackbarHost View={SnackbarView} />
      </PaperProvider>
    </ThemeProvider>,
  );
}

/**
 * A press waits between its steps, and on a fake clock such a wait ends only when something
 * advances the time; here user event does so itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/** Lets time pass in small steps, each drawn, so a dismissal fades out within the step after it. */
function at(ms: number) {
  // The last step is cut to what is left: 4999 ms runs as 99 steps of 50 and one of 49, so a test
  // can stop 1 ms short of a deadline.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}
/** Time for the hide animation of a dismissed snackbar. */
const FADE_MS = 300;
/**
 * Gives null when no snackbar is drawn. The view passes the text as the sole child, so children is
 * the plain string.
 */
const shownText = () => screen.queryByTestId('snackbar-text')?.props.children ?? null;

/** The points between the snackbar's wrapper and the bottom edge. */
function bottomMargin(): number | undefined {
  // Climbs from the snackbar's own node, because the margin is set through wrapperStyle on an
  // ancestor, not on the node with the test ID.
  let node = screen.getByTestId('snackbar').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    // Both conditions are needed to pick out the positioned wrapper; other ancestors may have no
    // style, hence the optional access.
    if (style?.position === 'absolute' && typeof style.bottom === 'number') return style.bottom;
    node = node.parent;
  }
  return undefined;
}

function backgroundColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('snackbar').props.style as ViewStyle)
    .backgroundColor;
}

beforeEach(() => {
  // Fake timers have to be in place before anything is shown, or the 5 s dismissal would be set on
  // the real clock.
  jest.useFakeTimers();
  // Set again for each test because the signed-out cases leave the shared flag false.
  global.auth.isSignedIn = true;
  renderHost();
});
afterEach(() => {
  // Let the last snackbar's own dismissal run out before the next test.
  at(10_000);
  // Comes after the wait above, which still needs the fake clock.
  jest.useRealTimers();
});

describe('snackbars', () => {
  it('show the text in bold white on the primary blue, 150 points above the bottom', () => {
    act(() => showWarningSnackbar('Error loading accounts!'));
    expect(screen.getByTestId('snackbar-text')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      color: palette.pureWhite,
    });
    expect(shownText()).toBe('Error loading accounts!');
    // The default is taken from theme.colors.primaryBlue, so this also holds the theme's blue to
    // the palette's.
    expect(backgroundColor()).toBe(palette.talvexBlue);
    expect(bottomMargin()).toBe(150);
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
  });

  it('lay the given options over the defaults; one given as undefined keeps its default', () => {
    // The undefined margin is filtered out before the spread; otherwise it would overwrite the
    // default 150.
    act(() =>
      showWarningSnackbar('Saved', { backgroundColor: palette.flagGreen, marginBottom: undefined }),
    );
    expect(backgroundColor()).toBe(palette.flagGreen);
    expect(bottomMargin()).toBe(150);
    expect(screen.getByTestId('snackbar-text')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });

  it.each([
    ['a warning', () => showWarningSnackbar('Error loading accounts!')],
    ['a notice', () => showNoticeSnackbar('Deleted contact')],
    [
      'an actionable snackbar',
      () => showActionableSnackbar('Task created successfully!', 'Go to task', jest.fn()),
    ],
    ['an undoable notice', () => showUndoableNoticeSnackbar('Removed', jest.fn())],
  ])('drop %s while signed out', (_case, show) => {
    // The flag is read when a show function is called, so changing it after the host has rendered
    // still takes effect.
    global.auth.isSignedIn = false;
    act(show);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['a warning', () => showWarningSnackbar('Wrong password', undefined, true)],
    ['a notice', () => showNoticeSnackbar('Wrong password', undefined, true)],
    [
      'an actionable snackbar',
      () => showActionableSnackbar('Wrong password', 'Retry', jest.fn(), 0, true),
    ],
  ])('show %s while signed out when forced', (_case, show) => {
    global.auth.isSignedIn = false;
    // In the actionable case force is the fifth argument, after the margin; in the other two it is
    // the third.
    act(show);
    expect(shownText()).toBe('Wrong password');
  });

  it('shows a forced notice on the sign-in screen 220 points up, with an "OK" that dismisses it at once', async () => {
    global.auth.isSignedIn = false;
    act(() => showNoticeSnackbar('Check your inbox', 220, true));
    expect(shownText()).toBe('Check your inbox');
    expect(bottomMargin()).toBe(220);

    // "OK" dismisses without an id, hiding whichever snackbar is visible. The 5 s timer still
    // fires later, but finds nothing visible and returns.
    await user().press(screen.getByText('OK'));
    at(FADE_MS);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['no margin', undefined, 150],
    ['a margin of 0', 0, 150],
    ['a margin of 80', 80, 80],
  ])('place an actionable snackbar given %s at the right height', (_case, margin, expected) => {
    // The margin is chosen with ||, so 0 falls back to 150 just as undefined does, while 80 is
    // kept.
    act(() => showActionableSnackbar('Lead created', 'Go to lead page', jest.fn(), margin));
    expect(bottomMargin()).toBe(expected);
  });

  it('run the action of an actionable snackbar, drawn in white', async () => {
    const goToTask = jest.fn();
    act(() => showActionableSnackbar('Task created successfully!', 'Go to task', goToTask));
    expect(screen.getByText('Go to task')).toHaveStyle({ color: palette.pureWhite });
    await user().press(screen.getByText('Go to task'));
    expect(goToTask).toHaveBeenCalledTimes(1);
  });

  it('draw an undoable notice on almost black with "Undo" in blue, which runs its handler', async () => {
    const undo = jest.fn();
    act(() => showUndoableNoticeSnackbar('Removed from call note', undo));
    expect(backgroundColor()).toBe(palette.almostBlack);
    expect(screen.getByText('Undo')).toHaveStyle({ color: palette.talvexBlue });
    await user().press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('are dismissed 5 s after they show', () => {
    act(() => showWarningSnackbar('Error loading accounts!'));
    // One millisecond before the timer fires; the next step covers that millisecond and the fade.
    at(4999);
    expect(shownText()).toBe('Error loading accounts!');
    at(1 + FADE_MS);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('show one at a time: a newer one replaces the one showing and keeps its own 5 s', () => {
    act(() => showWarningSnackbar('first'));
    at(3000);
    // Shown at 3 s, so its own timer is due at 8 s, while the first one's is still due at 5 s.
    act(() => showNoticeSnackbar('second'));
    expect(shownText()).toBe('second');
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);

    // The first one's dismissal, due at 5 s, leaves the second alone until 8 s.
    at(4999);
    // The clock is now at 7999 ms. The first timer fired at 5000 ms with id of the older snackbar,
    // which no longer matches the store's, so it did nothing.
    expect(shownText()).toBe('second');
    at(1 + FADE_MS);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
