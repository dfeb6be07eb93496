/*
 * Runs the chat inside the whole signed-in shell, to cover what the chat's own tests cannot:
 * reaching it through the drawer, and its effect on the shell's create button. The one test walks
 * from the start screen to the chat, to another tab and back, so each step relies on the state the
 * one before it left. Timers are fake throughout, and `settle` has to follow an action before its
 * outcome is read.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import {
  currentRoute,
  fakeApiContext,
  renderSignedInShell,
} from '@/app/navigation/testing/renderSignedInShell';
import { replaceFlags } from '@/app/session/flags/flags';
import { track } from '@/core/analytics/track';
import { setHideFab } from '@/core/stores/global';

import { installFakeOvrinClient } from './testing/fakeOvrinClient';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * User events pause between keystrokes on timers; with fake timers they would wait for ever unless
 * given a way to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext();
  // The flags and the hide switch live outside the rendered tree, so they are set before the shell
  // is drawn and do not carry over from an earlier test.
  replaceFlags({ mobileOvrinChat: true });
  setHideFab(false);
  jest.mocked(track).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the chat in the signed-in shell', () => {
  it('opens from the drawer without the create button, which comes back on another tab; the conversation stays', async () => {
    const assistant = installFakeOvrinClient();
    const { client } = await renderSignedInShell();
    expect(screen.getByTestId('fab')).toBeOnTheScreen();

    await user().press(screen.getByTestId('menu-burger-icon'));
    await settle();
    await user().press(screen.getByTestId('drawer-item-Ovrin'));
    await settle(1000);
    expect(currentRoute()?.name).toBe('Ovrin');
    expect(screen.queryByTestId('fab')).toBeNull();
    expect(screen.getAllByTestId('ovrin-prompt')).toHaveLength(3);

    await user().type(screen.getByTestId('ovrin-chat-input'), 'Hello?');
    await user().press(screen.getByTestId('ovrin-send'));
    await settle();
    expect(assistant.sent).toEqual([{ message: 'Hello?' }]);

    act(() => navigationRef.navigate('Today' as never));
    await settle();
    expect(screen.getByTestId('fab')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Ovrin' as never));
    await settle();
    expect(screen.queryByTestId('fab')).toBeNull();
    // The question was never answered, so this one bubble can only come from the conversation kept
    // while the other tab was shown.
    expect(screen.getAllByTestId('ovrin-message-outgoing')).toHaveLength(1);
    client.clear();
  });
});
