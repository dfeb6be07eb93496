/*
 * Renders the static list with rows, with an empty array and with absent data, and checks which of
 * footer, end line, empty state and loader appears. Absent data means the rows are still being
 * prepared, which is a different state from an empty array.
 */
import { settleList } from './mockFlashListLayout';

import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { END_LINE_TEXT } from './EndLine';
import { testRows, type TestRow } from './fakePagedEndpoint';
import { StaticList, type StaticListProps } from './StaticList';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * `data` has no default here, so each test states it, and the spread lets a case replace any prop.
 */
function renderStatic(props: Partial<StaticListProps<TestRow>>) {
  const result = render(
    <StaticList
      renderItem={({ item }) => <Text>{item.name}</Text>}
      EmptyState={<Text>No contacts found</Text>}
      {...props}
    />,
    { wrapper },
  );
  settleList();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StaticList', () => {
  // Each case lists the texts that must be shown and then those that must not, because these
  // endings exclude one another.
  it.each<[string, Partial<StaticListProps<TestRow>>, string[], string[]]>([
    ['rows end with the end line', { data: testRows(2) }, ['Row 1', END_LINE_TEXT], []],
    [
      "rows end with the screen's footer when it gives one",
      { data: testRows(2), ListFooterComponent: <Text>Own footer</Text> },
      ['Own footer'],
      [END_LINE_TEXT],
    ],
    [
      'an empty array shows only the empty state',
      { data: [] },
      ['No contacts found'],
      [END_LINE_TEXT],
    ],
    [
      "absent data shows the loader and the screen's footer, not the end line",
      { data: undefined, ListFooterComponent: <Text>Own footer</Text> },
      ['Own footer'],
      [END_LINE_TEXT, 'No contacts found'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    renderStatic(props);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Needs `queryByText`, which gives null for a missing text where `getByText` would throw.
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('shows a loader while the rows are being prepared', () => {
    renderStatic({ data: undefined });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText(END_LINE_TEXT)).not.toBeOnTheScreen();
  });

  it('keys rows by their id', () => {
    renderStatic({ data: testRows(1) });
    // The key comes from the row's `id`, unlike the section list, whose default takes the `uuid`.
    expect(screen.UNSAFE_getByType(FlashList).props.keyExtractor(testRows(1)[0], 0)).toBe('id-0');
  });
});
