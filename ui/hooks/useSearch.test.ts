/*
 * Checks the search state on top of the real debounce hook: typed text shows at once, settled text
 * follows after the pause, and analytics stays silent while the value is still marked "init". The
 * helpers type, clear and wait act on the hook's current result under fake timers. Sent events are
 * read from the shared recording client, emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import type { TrackedEvent } from '@/core/analytics/track';
import type { SearchValue } from '@/ui/components/SearchBar/SearchValue';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { useSearch } from './useSearch';

const analytics = segmentClient as RecordingAnalyticsClient;
const sentNames = () =>
  analytics.calls.filter((call) => call.method === 'track').map((call) => call.args[0]);

function renderSearch(initial?: SearchValue, event?: TrackedEvent) {
  const debounced: string[] = [];
  // Takes no props: the starting value and event stay fixed, and only setValue changes the state.
  const hook = renderHook(() => {
    const state = useSearch(initial, event);
    debounced.push(state.debouncedValue);
    return state;
  });
  const type = (searchValue: string) =>
    act(() => hook.result.current.setValue({ searchValue, event: 'searching' }));
  const clear = () =>
    act(() => hook.result.current.setValue({ searchValue: '', event: 'cleared' }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, debounced, type, clear, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  it('starts empty and marked "init", sending nothing', () => {
    const { result, wait } = renderSearch(undefined, 'Accounts Table Filtered');
    // The first timer does fire in this time, but the "init" mark makes the hook pass no event to
    // it.
    wait(1000);
    expect(result.current.value).toEqual({ searchValue: '', event: 'init' });
    expect(sentNames()).toEqual([]);
  });

  it('gives the typed text at once and the settled text 300 ms after the last keystroke', () => {
    const { result, debounced, type, wait } = renderSearch(undefined, 'Accounts Table Filtered');
    type('a');
    expect(result.current.value.searchValue).toBe('a');
    wait(100);
    // Typed at 100 ms, so the wait now ends at 400: the text is still empty at 399 and settles one
    // step later.
    type('ab');
    expect(result.current.value.searchValue).toBe('ab');
    wait(299);
    expect(result.current.debouncedValue).toBe('');
    wait(1);
    expect(result.current.debouncedValue).toBe('ab');
    expect(debounced).not.toContain('a');
    wait(1000);
    expect(sentNames()).toEqual(['Accounts Table Filtered']);
  });

  it('settles on the empty text after a clear and sends the event', () => {
    const { result, type, clear, wait } = renderSearch(undefined, 'Search');
    type('ab');
    wait(300);
    // Going from "ab" to the empty text is a change of value, so a new wait starts, and the
    // "cleared" mark lets its event through.
    clear();
    expect(result.current.value).toEqual({ searchValue: '', event: 'cleared' });
    wait(300);
    expect(result.current.debouncedValue).toBe('');
    expect(sentNames()).toEqual(['Search', 'Search']);
  });

  it('sends nothing for a clear of an empty box', () => {
    const { clear, wait } = renderSearch(undefined, 'Search');
    wait(300);
    // The mark changes from "init" to "cleared" but the text stays empty. The debounce restarts
    // only on a new text or delay, so no timer starts and nothing is sent.
    clear();
    wait(1000);
    expect(sentNames()).toEqual([]);
  });

  it('keeps a starting text marked "init" silent until the user types', () => {
    const { result, type, wait } = renderSearch(
      { searchValue: '12 Main St', event: 'init' },
      'Map View Filtered',
    );
    wait(1000);
    expect(result.current.debouncedValue).toBe('12 Main St');
    expect(sentNames()).toEqual([]);

    // Typing replaces the whole value, mark included, so from here on the event is passed along.
    type('12 Main');
    wait(300);
    expect(sentNames()).toEqual(['Map View Filtered']);
  });

  it('sends a record event by its name on every settled change', () => {
    const event = { analyticsEventName: 'Selector Filtered', action: 'Search' };
    const { type, wait } = renderSearch(undefined, event);
    type('n');
    wait(300);
    type('no');
    wait(300);
    // The client receives the record's analyticsEventName as its first argument, once per settled
    // text.
    expect(sentNames()).toEqual(['Selector Filtered', 'Selector Filtered']);
  });
});
