/*
 * Drives the debounce hook with fake timers and checks two results of each settled wait: the value
 * returned and the analytics event sent. Events are read from the recording client that stands
 * behind the shared analytics client. That client outlives a single test, so its calls are cleared
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import type { TrackedEvent } from '@/core/analytics/track';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { useDebounce } from './useDebounce';

const analytics = segmentClient as RecordingAnalyticsClient;
const sentEvents = () =>
  analytics.calls.filter((call) => call.method === 'track').map((call) => call.args);

type Props = { value: string; delay: number; event?: TrackedEvent };

function renderDebounce(initial: Props) {
  // Keeps the value of every render, so a passing intermediate value is caught even if a later one
  // replaces it.
  const seen: string[] = [];
  const hook = renderHook(
    ({ value, delay, event }: Props) => {
      const settled = useDebounce(value, delay, event);
      seen.push(settled);
      return settled;
    },
    { initialProps: initial },
  );
  return { ...hook, seen };
}

beforeEach(() => {
  // Fake timers must be in place before the hook renders, because its first effect starts a timer
  // at once.
  jest.useFakeTimers();
  analytics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('follows the value only after it has stayed unchanged for the delay', () => {
    const { result, rerender, seen } = renderDebounce({ value: '', delay: 300 });
    expect(result.current).toBe('');

    rerender({ value: 'a', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The change at 200 ms clears the timer for "a" and starts a new one due at 500 ms; the next
    // two steps stop at 499 and then reach 500.
    rerender({ value: 'ab', delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ab');
    expect(seen).not.toContain('a');
  });

  it('restarts the wait when the delay changes', () => {
    const { result, rerender } = renderDebounce({ value: 'x', delay: 300 });
    rerender({ value: 'y', delay: 300 });
    act(() => jest.advanceTimersByTime(250));
    // Only the delay differs here. The timer due at 300 ms is dropped and a new one runs from 250
    // to 750 ms, so "y" is still held back at 749.
    rerender({ value: 'y', delay: 500 });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('x');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('y');
  });

  it('sends an event given from the start once, a delay after the first draw', () => {
    renderDebounce({ value: '', delay: 300, event: 'Accounts Table Filtered' });
    act(() => jest.advanceTimersByTime(299));
    expect(sentEvents()).toEqual([]);
    // Settling on an unchanged value does not start the effect again, so the extra second brings
    // no second event.
    act(() => jest.advanceTimersByTime(1000));
    expect(sentEvents()).toEqual([['Accounts Table Filtered', expect.any(Object)]]);
  });

  it('sends a record event whole at every settled change and leaves the record intact', () => {
    const event = { analyticsEventName: 'Selector Filtered', action: 'Search' };
    const { rerender } = renderDebounce({ value: '', delay: 300, event });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'ac', delay: 300, event });
    act(() => jest.advanceTimersByTime(300));

    expect(sentEvents()).toEqual([
      ['Selector Filtered', expect.objectContaining({ action: 'Search', platform: 'mobile' })],
      ['Selector Filtered', expect.objectContaining({ action: 'Search', platform: 'mobile' })],
    ]);
    // The sent record gained a platform field; the caller's must not, which holds because the hook
    // passes track a copy.
    expect(event).toEqual({ analyticsEventName: 'Selector Filtered', action: 'Search' });
  });

  it('sends the event given at the change that started the wait, the value first settled', () => {
    const { result, rerender } = renderDebounce({ value: '', delay: 300 });
    act(() => jest.advanceTimersByTime(300));
    // The event arrives together with the new value, so the timer started by this render holds it;
    // the first wait had none to send.
    rerender({ value: 'a', delay: 300, event: 'Search' });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('a');
    expect(sentEvents().map(([name]) => name)).toEqual(['Search']);
  });

  it('cancels the pending wait when the screen goes away', () => {
    const { rerender, unmount } = renderDebounce({ value: '', delay: 300, event: 'Search' });
    rerender({ value: 'a', delay: 300, event: 'Search' });
    // The rerender already cleared the first timer, and unmounting clears the second, so neither
    // event goes out.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sentEvents()).toEqual([]);
  });
});
