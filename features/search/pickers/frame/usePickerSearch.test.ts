/*
 * Checks when a picker's search text settles and what it reports to analytics. Fake timers drive
 * the debounce by exact milliseconds, `typeInto` stands for a keystroke, and the recording
 * client's calls show which events went out. The hook is rendered alone, without a search bar.
 */
import { act, renderHook } from '@testing-library/react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { usePickerSearch, type PickerSearchReport } from './usePickerSearch';

const analytics = segmentClient as RecordingAnalyticsClient;
const filtered = () => analytics.calls.filter((call) => call.method === 'track');

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by the whole module, so its record is emptied in place; calls left by one
  // case would otherwise count in the next.
  analytics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

function typeInto(result: { current: ReturnType<typeof usePickerSearch> }, text: string) {
  act(() => result.current.setValue({ searchValue: text, event: 'searching' }));
}

describe('usePickerSearch', () => {
  it.each<[PickerSearchReport, number, number]>([
    ['always', 1, 3],
    ['afterTyping', 0, 2],
    ['never', 0, 0],
  ])('reporting %s: %i event at first show, %i after two pauses', (report, atFirstShow, atEnd) => {
    const { result } = renderHook(() => usePickerSearch(report));
    act(() => jest.advanceTimersByTime(300));
    expect(analytics.calls.filter((call) => call.method === 'track')).toHaveLength(atFirstShow);

    typeInto(result, 'a');
    act(() => jest.advanceTimersByTime(200));
    // Typed 200 ms after "a", this restarts the wait, so "a" never settles and the two keystrokes
    // give one event.
    typeInto(result, 'ab');
    act(() => jest.advanceTimersByTime(300));
    // Clearing returns the text to '' but with the event 'cleared', not 'init', so "afterTyping"
    // still reports it. The totals are thus 3 for "always" (first show, "ab", cleared) and 2 for
    // "afterTyping".
    act(() => result.current.setValue({ searchValue: '', event: 'cleared' }));
    act(() => jest.advanceTimersByTime(300));

    const events = analytics.calls.filter((call) => call.method === 'track');
    expect(events).toHaveLength(atEnd);
    for (const { args } of events) {
      expect(args).toEqual([
        'Selector Filtered',
        { action: 'Search', platform: 'mobile', patch: null },
      ]);
    }
  });

  it('starts the debounced text equal to the text and follows it after a 300 ms pause', () => {
    const { result } = renderHook(() => usePickerSearch('always'));
    expect(result.current.debouncedText).toBe('');
    typeInto(result, 'bo');
    // One millisecond short of the pause, the field already shows "bo" while the debounced copy is
    // still empty.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toMatchObject({
      value: { searchValue: 'bo', event: 'searching' },
      debouncedText: '',
    });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debouncedText).toBe('bo');
  });

  it('reports nothing once the screen has closed', () => {
    const { result, unmount } = renderHook(() => usePickerSearch('always'));
    typeInto(result, 'a');
    // Closed before any 300 ms have passed, so neither the first-show report nor the one for "a"
    // has gone out yet.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(filtered()).toEqual([]);
  });
});
