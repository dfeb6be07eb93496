/*
 * Checks what pressing a tab button does to the call note in progress, by driving the whole
 * signed-in shell rather than calling the guard alone. Each test renders the shell, puts the
 * shared `callNoteState` in some condition, presses a tab and then looks at the route, the open
 * alerts and the note. The note and the loaded flags are module-level state, so they are reset
 * before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import {
  currentRoute,
  fakeApiContext,
  renderSignedInShell,
} from '@/app/navigation/testing/renderSignedInShell';
import { pitchProducts } from '@/app/navigation/testing/pitchProducts';
import { callNoteState } from '@/data/callNote/callNoteState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';

// Jest hoists this above the imports, so the shell gets the fake `track` too.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const account = { customer_id: 'C-7', name: 'Harbor Supply' };

const press = async (testID: string) => {
  // Under fake timers user-event's own waits would never end unless it advances the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
  // Runs the timers the press started, inside `act` so that their state updates are rendered
  // before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext();
  discardCallNote(callNoteState);
  resetAlerts();
  jest.mocked(track).mockClear();
  // Assigns into the existing proxy, since the tab roots subscribe to that object; each of these
  // tabs starts unvisited.
  Object.assign(tabsLoadedProxy, { Accounts: false, Search: false, Activity: false, Tasks: false });
});
afterEach(() => jest.useRealTimers());

describe('the tab leave guard', () => {
  it('with pitched products holds "Tasks" back and asks, still marking the tab loaded', async () => {
    await renderSignedInShell();
    pitchProducts('P-1', 'P-2');

    await press('Tasks');

    expect(currentRoute()?.name).toBe('Today');
    expect(track).toHaveBeenCalledWith('Pitch Prevented Leaving Customer Page');
    expect(openAlerts).toEqual([
      expect.objectContaining({
        title: "You're about to leave this account page",
        message: 'Finish the call note you have in progress or discard',
      }),
    ]);
    expect(openAlerts[0].buttons.map((button) => button.text)).toEqual([
      'Discard',
      'Finish call note',
    ]);
    // The guard marks the tab after its branches, so a switch that was held back counts as well.
    expect(tabsLoadedProxy.Tasks).toBe(true);
  });

  it('"Finish call note" opens the call note being composed', async () => {
    await renderSignedInShell();
    pitchProducts('P-1');
    await press('Tasks');

    await act(async () => pressAlertButton('Finish call note'));

    expect(currentRoute()?.name).toBe('CallNoteModal');
    // `toBe` checks that the modal gets the live note itself, not a copy, so edits there reach the
    // shared state.
    expect((currentRoute()?.params as { callNote: unknown }).callNote).toBe(callNoteState);
    expect(Object.keys(callNoteState._products)).toEqual(['P-1']);
  });

  it('"Discard" empties the call note and shows the tab\'s root with its content', async () => {
    await renderSignedInShell();
    pitchProducts('P-1');
    await press('Tasks');

    await act(async () => pressAlertButton('Discard'));

    expect(callNoteState._products).toEqual({});
    expect(callNoteState.count).toBe(0);
    expect(currentRoute()?.name).toBe('Tasks');
    // The held-back press already marked Tasks as loaded, so its root draws as soon as "Discard"
    // navigates there.
    expect(screen.getByTestId('tasks-screen')).toBeOnTheScreen();
  });

  it('with an account but nothing pitched, switches at once and empties the call note', async () => {
    await renderSignedInShell();
    callNoteState.customer = account;

    await press('Search');

    expect(openAlerts).toEqual([]);
    expect(callNoteState.customer).toBeNull();
    // The Search tab opens on its first top tab, the account search.
    expect(currentRoute()?.name).toBe('Accounts Search');
    expect(screen.getByTestId('search-screen')).toBeOnTheScreen();
  });

  it('leaves a call note without an account and without pitched items untouched', async () => {
    await renderSignedInShell();
    // Notes alone meet neither condition of the guard: nothing is pitched and `customer` is unset,
    // so nothing is discarded.
    callNoteState.notes = 'Talked about the spring order';

    await press('Activity');

    expect(callNoteState.notes).toBe('Talked about the spring order');
    expect(currentRoute()?.name).toBe('Activity');
  });

  it.each([
    ['with pitched products', () => pitchProducts('P-1')],
    ['with an account only', () => (callNoteState.customer = account)],
  ])('"Accounts" never asks (%s)', async (_case, compose) => {
    await renderSignedInShell();
    compose();

    await press('Accounts');

    expect(openAlerts).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('Pitch Prevented Leaving Customer Page');
    expect(currentRoute()?.name).toBe('Accounts');
    expect(tabsLoadedProxy.Accounts).toBe(true);
  });

  it('keeps pitched items when "Accounts" is pressed, for the account page to ask about', async () => {
    await renderSignedInShell();
    pitchProducts('P-1');
    callNoteState.customer = account;

    await press('Accounts');

    // Pitched items are checked before the account, so the branch that would empty the note is not
    // reached even though `customer` is set.
    expect(Object.keys(callNoteState._products)).toEqual(['P-1']);
    expect(callNoteState.customer).toEqual(account);
  });
});
