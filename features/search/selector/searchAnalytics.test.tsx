/*
 * Checks which search events reach the tracker as text is typed, cleared and carried from tab to
 * tab. Time is moved by hand, because a text counts as settled 300 ms after its last change. The
 * record of tabs already reported is module state shared by all selectors, so it is emptied before
 * each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { setSessionUserNameReader } from '@/core/session/sessionUserName';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { setUpPriceManager } from '@/features/products/testing/productTestFrame';

import { renderSelector, watchSelectorWarnings } from '../testing/renderSelector';
import { reportedSearchTabs } from './reportedSearchTabs';
import type { SelectorRouteParams } from './SelectorRouteParams';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

watchSelectorWarnings();
const client = createQueryClient();

/**
 * The faked clock starts here, which makes the event's timestamp predictable apart from the
 * seconds the test itself spends.
 */
const NOW = new Date('2025-03-04T10:00:00.000Z');
const searchTab: SelectorRouteParams = {
  multiselect: true,
  type: ['customer', 'product'],
  values: [],
  onMultiSelect: 'navigate',
};
/**
 * Adds an account to the parameters; the contacts tab then reports itself as "partial_contact"
 * although the list says "contact".
 */
const accountSearch: SelectorRouteParams = {
  ...searchTab,
  type: ['product', 'contact'],
  customer_id: 'C1',
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(track).mockClear();
  reportedSearchTabs.clear();
  setSessionUserNameReader(() => 'Rita Rep');
  setUpPriceManager(null);
  useRecordingApi({ answer: [] });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * Keys come 50 ms apart, well within the 300 ms, so typing "ab" settles once and not once per
 * letter.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 50 });
const field = () => screen.getByTestId('Enter search text');

/** The search events sent so far, without the timestamp and user (checked once below). */
const searches = () =>
  jest
    .mocked(track)
    .mock.calls.map(([event]) => event)
    .filter(
      (event): event is Record<string, unknown> & { analyticsEventName: string } =>
        typeof event === 'object' &&
        ['Search', 'Search Query Cleared'].includes(String(event.analyticsEventName)),
    )
    .map(({ analyticsEventName, query, tab }) => [analyticsEventName, query, tab]);

/**
 * Advancing inside act lets the state updates and effects set off by the timers finish before the
 * next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function focusTab(name: string) {
  await user().press(screen.getByTestId(name));
  await wait(0);
}

describe('search analytics', () => {
  // The second change at 200 ms restarts the wait: nothing is sent 299 ms after it, and the event
  // goes out one millisecond later, for "ab" alone.
  it('reports a text once, 300 ms after the last key, with who searched and when', async () => {
    await renderSelector(client, searchTab);
    fireEvent.changeText(field(), 'a');
    await wait(200);
    fireEvent.changeText(field(), 'ab');
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);

    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toContainEqual({
      analyticsEventName: 'Search',
      query: 'ab',
      queryLength: 2,
      tab: 'customer',
      timestamp: expect.stringMatching(/^2025-03-04T10:00:0\d\.\d{3}Z$/),
      user: 'Rita Rep',
    });
    expect(searches()).toEqual([['Search', 'ab', 'customer']]);
  });

  // Returning to a tab adds nothing, because its type stays marked until the settled text changes.
  it('reports the same text once more for each other tab focused, never twice for one', async () => {
    await renderSelector(client, searchTab);
    await user().type(field(), 'ab');
    await wait(300);
    await focusTab('Products Search');
    await focusTab('Accounts Search');
    await focusTab('Products Search');

    expect(searches()).toEqual([
      ['Search', 'ab', 'customer'],
      ['Search', 'ab', 'product'],
    ]);
  });

  // An empty text marks every listed type at once, so visiting the other tab afterwards stays
  // silent.
  it('reports a clearing once for the whole selector', async () => {
    await renderSelector(client, searchTab);
    await user().type(field(), 'ab');
    await wait(300);
    await user().press(screen.getByLabelText('Clear search text'));
    await wait(300);
    await focusTab('Products Search');
    await focusTab('Accounts Search');

    expect(searches()).toEqual([
      ['Search', 'ab', 'customer'],
      ['Search Query Cleared', '', 'customer'],
    ]);
  });

  it('reports deleting every character as a clearing', async () => {
    await renderSelector(client, searchTab);
    await user().type(field(), 'a');
    await wait(300);
    await user().clear(field());
    await wait(300);

    expect(searches()).toEqual([
      ['Search', 'a', 'customer'],
      ['Search Query Cleared', '', 'customer'],
    ]);
  });

  // Clearing marks "product" and "contact" as reported, but the focused tab is looked up as
  // "partial_contact". That type is not marked, so focusing it sends a second clearing event.
  it('in the account search, a clearing covers the listed types, not the contacts tab', async () => {
    await renderSelector(client, accountSearch);
    await user().type(field(), 'ab');
    await wait(300);
    await user().press(screen.getByLabelText('Clear search text'));
    await wait(300);
    await focusTab('Contacts Search');

    expect(searches()).toEqual([
      ['Search', 'ab', 'product'],
      ['Search Query Cleared', '', 'product'],
      ['Search Query Cleared', '', 'partial_contact'],
    ]);
  });

  // The search is still in its starting state, which is skipped before any tab is marked, so
  // neither the tab change nor the passing second sends an event.
  it('reports nothing for a selector left as it opened', async () => {
    await renderSelector(client, searchTab);
    await focusTab('Products Search');
    await wait(1000);

    expect(searches()).toEqual([]);
  });
});
