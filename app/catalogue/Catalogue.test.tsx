/*
 * Exercises the catalogue as a whole: it renders the real screen, moves between samples through
 * the index, and reads what their presses wrote to the action log. The session dispatch and the
 * splash screen are mocked, so leaving the catalogue starts no real restore. Time is faked, which
 * lets the loading button's delay be stepped through exactly. The action log and the global store
 * outlive a render, so both are set again before each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setEnv } from '@/core/stores/global';
import { SAMPLE_LOADING_MS } from '@/ui/components/Button/stories/LoadingButton';

import { Catalogue } from './Catalogue';
import { clearActionLog } from './explorer/actionLog';

// Resolves at once and restores nothing; the last test needs only its call record to show that
// leaving the catalogue dispatched no action.
jest.mock('@/app/session/dispatchAuthAction', () => ({
  dispatchAuthAction: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

async function renderCatalogue() {
  render(<Catalogue />);
  // An empty async act lets promises started by the first draw settle, so their state updates land
  // inside act.
  await act(async () => undefined);
}

/**
 * The user events wait on timers between steps; with the clock faked they would hang unless they
 * advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Reads the entries in screen order, newest first. Each entry's only child is its name, so
 * `children` is a plain string.
 */
const loggedActions = () =>
  screen.queryAllByTestId('action-log-entry').map((entry) => entry.props.children as string);

/**
 * Goes through the index as a user would; choosing a sample also closes the index, so the sample
 * is on screen afterwards.
 */
async function open(group: string, sample: string) {
  await user().press(screen.getByTestId('catalogue-menu'));
  await user().press(screen.getByTestId(`sample-${group}-${sample}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(dispatchAuthAction).mockClear();
  clearActionLog();
  global.storybook = true;
  setEnv('production');
});
afterEach(() => jest.useRealTimers());

describe('Catalogue', () => {
  it('opens on the first sample: one button of each kind, then a loading button', async () => {
    await renderCatalogue();
    expect(screen.getByTestId('catalogue')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue-title')).toHaveTextContent('Button / All Buttons');
    for (const label of [
      'Primary Button',
      'Secondary Button',
      'Danger Button',
      'Outline Button',
      'Link Button',
      'Outline Danger Button',
      'Click me',
    ]) {
      expect(screen.getByTestId(label)).toBeOnTheScreen();
    }
  });

  it('logs each sample press under its name', async () => {
    await renderCatalogue();
    await user().press(screen.getByTestId('Danger Button'));
    expect(loggedActions()).toEqual(['Pressed!']);

    await open('Button', 'Link Button');
    expect(screen.getByTestId('catalogue-title')).toHaveTextContent('Button / Link Button');
    await user().press(screen.getByTestId('Link Button'));
    // The log puts the newest first, so the link button's 'Pressed' stands before the earlier
    // 'Pressed!'.
    expect(loggedActions()).toEqual(['Pressed', 'Pressed!']);
  });

  it('a loading button shows "Loading" and ignores presses for 2.5 s, then works again', async () => {
    await renderCatalogue();
    await open('Button', 'Loading Buttons');
    // Both loading buttons carry the same test ID, so they are told apart by their order on
    // screen.
    const [first, second] = screen.getAllByTestId('Click me');
    expect(second).toBeOnTheScreen();

    await user().press(first);
    expect(within(first).getByText('Loading')).toBeOnTheScreen();
    expect(first).toBeDisabled();
    // The other one is left alone.
    expect(screen.getAllByText('Click me')).toHaveLength(1);

    // With a 2.5 s delay this stops at 2400 ms, while the button still ignores presses; the
    // further 200 ms below carries the clock past the end.
    await act(async () => jest.advanceTimersByTime(SAMPLE_LOADING_MS - 100));
    await user().press(first);
    expect(screen.getAllByText('Loading')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getAllByText('Click me')).toHaveLength(2);
    await user().press(first);
    expect(screen.getAllByText('Loading')).toHaveLength(1);
    expect(loggedActions()).toEqual([]);
  });

  // One sample of every group after the first, each from its component's own folder.
  it.each([
    ['App Button', 'Types', 'outline-alert'],
    ['Avatar', 'Initials', 'Avatar-Dana Whitfield'],
    ['Circular Badge', 'Count', '3'],
    ['Switch', 'Two sides', 'Ship-to'],
    ['Toggle', 'Two labels', 'All products'],
    ['Check Box', 'With a label', 'Remember me'],
    ['Icon Button', 'Close', 'close'],
    ['Loader', 'Large, with a label', 'Loading accounts'],
    ['Skeleton', 'Two lines', 'skeleton'],
    ['Search Bar', 'Search Bar', '"" (init)'],
  ])('shows the %s sample "%s"', async (group, sample, shown) => {
    await renderCatalogue();
    await open(group, sample);
    // `shown` may be a test ID or visible text. The query gives null when no ID matches, and the
    // text lookup then throws if that is missing too.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeOnTheScreen();
  });

  // The app's start-up gate restores the session when the app comes back (BackToApp.test.tsx).
  it('"Back to app" turns the catalogue off and leaves the restore to the app', async () => {
    await renderCatalogue();
    expect(within(screen.getByTestId('catalogue-back')).getByText('Back to app')).toBeOnTheScreen();
    await user().press(screen.getByTestId('Back to app'));
    expect(global.storybook).toBe(false);
    expect(dispatchAuthAction).not.toHaveBeenCalled();
  });
});
