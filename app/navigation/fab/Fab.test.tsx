/*
 * Mounts the signed-in shell and drives the floating button through its test IDs, then checks its
 * width, its count, the menu, the current route and the analytics events. The call note, the flags
 * and the hide setting live in shared stores that outlast a test, so they are put back before each
 * one. Time is faked: after a store change or a press, the screen is read only once `settle` has
 * run, which `press` does by itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import {
  currentRoute,
  fakeApiContext,
  renderSignedInShell,
} from '@/app/navigation/testing/renderSignedInShell';
import { pitchProducts } from '@/app/navigation/testing/pitchProducts';
import { flags, replaceFlags } from '@/app/session/flags/flags';
import { callNoteState } from '@/data/callNote/callNoteState';
import { setHideFab } from '@/core/stores/global';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/** Lets the stores' change notices re-render, then runs the 250 ms animations out. */
async function settle() {
  // Valtio tells its subscribers in a microtask, so the promise queue must turn before the button
  // re-renders. Its effects start the animations only then, which is why the clock moves in a
  // second `act`.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const press = async (testID: string) => {
  // User Event waits on timers between the steps of a press, so it is handed Jest's clock to move
  // them along.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Actions of the button's own events, in call order. The filter drops whatever else the shell
 * tracks, so tests can compare whole lists; the second `typeof` check only narrows the type again.
 */
const fabEvents = () =>
  jest
    .mocked(track)
    .mock.calls.map(([event]) => event)
    .filter(
      (event) => typeof event === 'object' && event.analyticsEventName === 'Interacted with FAB',
    )
    .map((event) => (typeof event === 'object' ? event.action : undefined));

/**
 * Labels in the order they are drawn. A closed menu has no items in the tree, so the result is
 * then an empty list rather than an error.
 */
const menuLabels = () =>
  screen
    .queryAllByTestId(/^fab-action-/)
    .map((item) => String(item.props.testID).replace('fab-action-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext();
  discardCallNote(callNoteState);
  replaceFlags({});
  setHideFab(false);
  // The mock keeps what `track` was handed, and `track` takes the name out of a record.
  jest.mocked(track).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Fab', () => {
  it('widens with the pitched count while a call note is in progress, and shrinks back', async () => {
    await renderSignedInShell();
    expect(screen.getByTestId('fab-face')).toHaveStyle({ width: 56 });

    pitchProducts('P-1');
    await settle();

    // 125 is the target of `face(true)`, and the 300 ms run by `settle` outlast the 250 ms timing.
    expect(screen.getByTestId('fab-face')).toHaveStyle({ width: 125 });
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    expect(screen.getByText('Call note')).toBeOnTheScreen();
    expect(screen.getByTestId('fab-count')).toHaveTextContent('1');

    pitchProducts('P-2');
    await settle();
    expect(screen.getByTestId('fab-count')).toHaveTextContent('2');

    discardCallNote(callNoteState);
    await settle();
    expect(screen.getByTestId('fab-face')).toHaveStyle({ width: 56 });
  });

  it('goes straight to the call note while one is in progress, never opening the menu', async () => {
    await renderSignedInShell();
    pitchProducts('P-1');
    await settle();

    await press('fab');

    expect(currentRoute()?.name).toBe('CallNoteModal');
    // `toBe` asks for the store object itself; a snapshot with equal contents would fail.
    expect((currentRoute()?.params as { callNote: unknown }).callNote).toBe(callNoteState);
    expect(menuLabels()).toEqual([]);
    expect(fabEvents()).toEqual(['Opened pitch modal']);
  });

  // Contact, Task and Call Note carry no `shownWhen`, so they appear even with no flags. Each flag
  // adds its own entry at its place in `FAB_ACTIONS`, not at the end: `leadManagement` puts Lead
  // first.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no flags', {}, ['Contact', 'Task', 'Call Note']],
    [
      'every flag',
      { leadManagement: true, createCustomerEnabled: true, opportunityPipelines: true },
      ['Lead', 'Account', 'Contact', 'Opportunity', 'Task', 'Call Note'],
    ],
    ['lead management only', { leadManagement: true }, ['Lead', 'Contact', 'Task', 'Call Note']],
  ])('with %s, the menu offers its actions in order', async (_case, given, labels) => {
    replaceFlags(given);
    await renderSignedInShell();

    await press('fab');

    expect(menuLabels()).toEqual(labels);
    expect(fabEvents()).toEqual(['Toggled menu']);
  });

  it.each([
    [
      'Call Note',
      'CallNoteModal',
      { fromFAB: true, callNote: callNoteState },
      'Started pitch creation',
    ],
    ['Task', 'CreateTaskModal', { mode: 'create' }, 'Started task creation'],
    ['Opportunity', 'CreateOpportunity', { mode: 'create' }, 'Started opporunity creation'],
    [
      'Contact',
      'ContactModal',
      { contact: undefined, customer: undefined },
      'Started contact creation',
    ],
  ])('"%s" closes the menu and opens %s', async (label, route, params, action) => {
    // Opportunity is the only one of these four actions that needs a flag.
    flags.opportunityPipelines = true;
    await renderSignedInShell();
    await press('fab');

    await press(`fab-action-${label}`);

    expect(menuLabels()).toEqual([]);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    expect(fabEvents()).toEqual(['Toggled menu', action]);
  });

  it('closes the menu on a touch outside it', async () => {
    await renderSignedInShell();
    await press('fab');

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The backdrop has no press handler. User Event sends a press through the responder events,
    // and the grant is what closes the menu.
    await user.press(screen.getByTestId('fab-backdrop'));
    await settle();

    expect(menuLabels()).toEqual([]);
    expect(currentRoute()?.name).toBe('Today');
    expect(fabEvents()).toEqual(['Toggled menu', 'Tapped away']);
  });

  it('is not drawn while a screen hides it, and comes back with its menu closed', async () => {
    await renderSignedInShell();
    await press('fab');

    setHideFab(true);
    await settle();
    expect(screen.queryByTestId('fab')).toBeNull();

    // `Fab` doesn't read the hide setting itself. It leaves the tree and is mounted anew, so
    // `menuOpen` starts again at false.
    setHideFab(false);
    await settle();
    expect(screen.getByTestId('fab')).toBeOnTheScreen();
    expect(menuLabels()).toEqual([]);
  });
});
