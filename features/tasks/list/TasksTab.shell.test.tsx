/*
 * Runs the signed-in shell with a fake pager to check how the Tasks tab picks its page when
 * another screen opens it and when its button does. `openTasksTab` or a button press changes the
 * navigation state, `settle` lets the result render, and the fake pager then tells its page. The
 * loaded flag and the list of built pagers outlive a test, so both are reset before each one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openTasksTab } from '@/app/navigation/notifications/openTasksTab';
import {
  currentRoute,
  fakeApiContext,
  renderSignedInShell,
  tabRoute,
} from '@/app/navigation/testing/renderSignedInShell';
import { track } from '@/core/analytics/track';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { Grelk } from '@/core/http/Grelk';
import { builtPagers, pagerWithTestID, resetPagers } from '@/platform/pager/fake';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const PAGER = 'tasks-pager';

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  const grelk = fakeApiContext();
  // Taken before the mock is replaced: read inside the new implementation, it would be that
  // implementation and call itself without end.
  const otherReads = grelk.get.getMockImplementation()!;
  grelk.get.mockImplementation((async (path: string, params?: Record<string, unknown>) =>
    path === '/v2/task/all'
      ? { tasks: [], total_count: 0 }
      : otherReads(path, params)) as Grelk['get']);
  jest.mocked(track).mockClear();
  Object.assign(tabsLoadedProxy, { Tasks: false });
  resetPagers();
});
afterEach(() => jest.useRealTimers());

describe('opening the Tasks tab on a page from another screen', () => {
  it('opens on that page also when the tab was never opened, and again after moving on', async () => {
    await renderSignedInShell();
    expect(screen.queryByTestId('tasks-screen')).toBeNull();

    act(() => openTasksTab(navigationRef, 'DueToday'));
    await settle();

    expect(currentRoute()?.name).toBe('Tasks');
    expect(screen.getByTestId('tasks-screen')).toBeOnTheScreen();
    expect(tabRoute('Tasks')?.state?.routes.map((route) => route.name)).toEqual(['Tasks']);
    // Still one at the end of the test, which shows that the second opening moved this pager and
    // did not build another.
    expect(builtPagers).toHaveLength(1);
    expect(pagerWithTestID(PAGER).page).toBe(0);

    // The rep moves to Completed, goes to Today, and is sent to Due Today again.
    act(() => pagerWithTestID(PAGER).swipeTo(3));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('Today'));
    await settle();
    // Leaving the tab dropped the page it was opened on.
    const [tasksRoot] = (tabRoute('Tasks')?.state?.routes ?? []) as { params?: object }[];
    // `toEqual` passes over undefined properties, so `{ initialPage: undefined }` matches too.
    // Were "DueToday" still there, asking for it again would change nothing, the effect in `Tasks`
    // would not run, and the pager would stay on page 3.
    expect(tasksRoot.params).toEqual({});
    act(() => openTasksTab(navigationRef, 'DueToday'));
    await settle();

    expect(pagerWithTestID(PAGER).page).toBe(0);
    expect(builtPagers).toHaveLength(1);
  });

  it('keeps the page in view when the rep comes back by the tab button', async () => {
    await renderSignedInShell();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('Tasks'));
    await settle();
    act(() => pagerWithTestID(PAGER).swipeTo(2));

    await user.press(screen.getByTestId('Today'));
    await settle();
    await user.press(screen.getByTestId('Tasks'));
    await settle();

    expect(pagerWithTestID(PAGER).page).toBe(2);
    expect(builtPagers).toHaveLength(1);
  });
});
