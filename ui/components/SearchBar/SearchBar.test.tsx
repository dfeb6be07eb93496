/*
 * Tests the search bar together with the hook that delays its text, and then the search field on
 * its own. A small screen component joins bar and hook and prints the delayed text, so a test can
 * type, move the fake clock and read both the query and the tracked events. Before each test the
 * clock is faked and the recorded calls are emptied.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { segmentClient } from '@/core/analytics/segmentClient';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';
import { useSearch } from '@/ui/hooks/useSearch';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';

import { SearchBar } from './SearchBar';
import { SearchField } from './SearchField';

const analytics = segmentClient as RecordingAnalyticsClient;
/**
 * The event name is the first argument of a `track` call; calls of other methods are left out.
 */
const sentNames = () =>
  analytics.calls.filter((call) => call.method === 'track').map((call) => call.args[0]);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** A list screen's search: the bar and the text its query would take. */
function SearchScreen({ onQuery }: { onQuery: (text: string) => void }) {
  const { value, setValue, debouncedValue } = useSearch(undefined, 'Accounts Table Filtered');
  // Runs on every render, so a test can collect each text the query passes through and not only
  // the last one.
  onQuery(debouncedValue);
  return (
    <>
      <SearchBar
        value={value}
        setValue={setValue}
        placeholder="Search accounts"
        label="Search accounts"
        suffix={<Text>Filters</Text>}
      />
      <Text testID="query">{debouncedValue}</Text>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by the whole file, so calls left from one test would be counted in the
  // next.
  analytics.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('searches once, 300 ms after the last keystroke', async () => {
    // User events wait on timers between their steps, and under a fake clock those waits end only
    // if the clock is moved for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const queries: string[] = [];
    render(<SearchScreen onQuery={(text) => queries.push(text)} />, { wrapper });

    expect(screen.getByText('Filters')).toBeOnTheScreen();
    await user.type(screen.getByTestId('Search accounts'), 'ab');
    expect(screen.getByTestId('Search accounts')).toHaveDisplayValue('ab');
    // The box follows the typing at once, while the query still holds its old text.
    expect(screen.getByTestId('query')).toHaveTextContent('');

    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('query')).toHaveTextContent('ab');
    // "a" stood for less than 300 ms before "b" followed, so it must not show up even as a passing
    // query.
    expect(queries).not.toContain('a');
    // Another second gives a late second event time to appear before the events are counted.
    act(() => jest.advanceTimersByTime(1000));
    expect(sentNames()).toEqual(['Accounts Table Filtered']);
  });

  it('empties the box on clear, dismisses the keyboard and searches the empty text', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchScreen onQuery={() => undefined} />, { wrapper });

    await user.type(screen.getByTestId('Search accounts'), 'ab');
    // Lets "ab" settle first, so that it sends its own event; the clear then accounts for the
    // second one expected below.
    act(() => jest.advanceTimersByTime(300));
    await user.press(screen.getByLabelText('Clear search text'));

    expect(screen.getByTestId('Search accounts')).toHaveDisplayValue('');
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('query')).toHaveTextContent('');
    expect(sentNames()).toEqual(['Accounts Table Filtered', 'Accounts Table Filtered']);
  });

  it('sends nothing when an empty box is cleared', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<SearchScreen onQuery={() => undefined} />, { wrapper });

    await user.press(screen.getByLabelText('Clear search text'));
    // Waits well past the 300 ms delay, so an empty list means that no event was sent, not that
    // one is still pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(sentNames()).toEqual([]);
  });
});

describe('SearchField', () => {
  it('reports typing as "searching" and the return key as a submit', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <SearchField
        value={{ searchValue: '', event: 'init' }}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        placeholder="Search by zip code, city, or address"
      />,
      { wrapper },
    );

    const input = screen.getByTestId('Enter search text');
    expect(screen.getByPlaceholderText('Search by zip code, city, or address')).toBe(input);
    // `submitEditing` adds the return key after the letter. The mock does not feed the text back
    // into `value`, so a single letter is typed.
    await user.type(input, 'z', { submitEditing: true });
    expect(onChangeText).toHaveBeenCalledWith({ searchValue: 'z', event: 'searching' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('has no clear button when clearSearch is false', () => {
    render(
      <SearchField
        value={{ searchValue: 'kept', event: 'searching' }}
        onChangeText={() => undefined}
        clearSearch={false}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('Enter search text')).toHaveDisplayValue('kept');
    expect(screen.queryByLabelText('Clear search text')).not.toBeOnTheScreen();
  });

  // Each row holds the platform, the outline style expected on the input and the border colour
  // expected on focus; `undefined` stands for a style that is not set.
  it.each([
    ['web', { outlineStyle: 'none', outlineWidth: 0 }, theme.colors.inputEdit],
    ['ios', undefined, undefined],
  ] as const)(
    'on %s marks the focused box with the kit colour instead of the browser outline',
    (os, outline, focusedBorder) => {
      // Set before the field is drawn, so that its first render already sees this platform.
      setFakeOS(os);
      render(
        <SearchField value={{ searchValue: '', event: 'init' }} onChangeText={() => undefined} />,
        {
          wrapper,
        },
      );
      const input = screen.getByTestId('Enter search text');
      // A function, because focus and blur change the style and it has to be read afresh after
      // each. The frame sits two parents above the input.
      const frame = () => StyleSheet.flatten(input.parent?.parent?.props.style) ?? {};

      expect(StyleSheet.flatten(input.props.style)).toMatchObject(outline ?? {});
      // Matching against `{}` accepts any style object, so the iOS row needs this separate check
      // that no outline was set.
      if (!outline)
        expect(StyleSheet.flatten(input.props.style)).not.toHaveProperty('outlineWidth');
      fireEvent(input, 'focus');
      expect(frame().borderColor).toBe(focusedBorder);
      fireEvent(input, 'blur');
      // After blur the web border is expected to turn transparent, while on iOS no border colour
      // is set at any point.
      expect(frame().borderColor).toBe(os === 'web' ? 'transparent' : undefined);
      resetFakeOS();
    },
  );
});
