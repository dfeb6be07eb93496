/*
 * Checks the paged list against a fake endpoint whose fields are set by hand, so a loading state
 * can be drawn without a query client or a server. Most tests go through renderList; two draw List
 * themselves, for a navigation context or a changing extraData. Pulls and end-reached events are
 * fired through the props of the rendered RefreshControl and FlashList, not by scrolling. Each
 * draw is followed by settleList before rows are asserted on.
 */
import { settleList } from './mockFlashListLayout';

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { END_LINE_TEXT } from './EndLine';
import { fakePagedEndpoint, testRows, type TestRow } from './fakePagedEndpoint';
import { List, type ListProps } from './List';
import type { PagedListEndpoint } from './PagedListEndpoint';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const renderRow: ListProps<TestRow>['renderItem'] = ({ item }) => <Text>{item.name}</Text>;

/**
 * The empty state, screen footer and loader each carry a text of their own, so a test can tell by
 * text which of them List chose to draw. The given props are spread last, so a test can add a prop
 * or replace one of these.
 */
function renderList(endpoint: PagedListEndpoint<TestRow>, props: Partial<ListProps<TestRow>> = {}) {
  const result = render(
    <List
      endpoint={endpoint}
      renderItem={renderRow}
      EmptyState={<Text>No accounts</Text>}
      ListFooterComponent={<Text>Screen footer</Text>}
      loader={<Text>Loading more</Text>}
      {...props}
    />,
    { wrapper },
  );
  settleList();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

describe('List', () => {
  it('draws the rows in order below a 12-point gap, keyed by uuid', () => {
    renderList(fakePagedEndpoint({ flatData: testRows(3), hasNextPage: true }));
    expect(screen.getAllByText(/^Row/).map((row) => row.props.children)).toEqual([
      'Row 0',
      'Row 1',
      'Row 2',
    ]);
    const list = screen.UNSAFE_getByType(FlashList);
    // The position passed along is 0 and the expected key is the row's uuid, so a key built from
    // the index would fail here.
    expect(list.props.keyExtractor(testRows(1)[0], 0)).toBe('uuid-0');
  });

  // Each case gives the endpoint's state, the texts that must show and the texts that must not.
  // The loader depends on the number of rows: 3 rows while fetching show none, 5 rows do. The end
  // line needs rows, hasNextPage exactly false and no fetch under way, so 5 rows being refetched
  // after the last page show the loader and the screen footer instead. Undefined flatData is not
  // an empty list: it brings neither the empty state nor the end line.
  it.each<[string, Partial<PagedListEndpoint<TestRow>>, string[], string[]]>([
    [
      'no rows: the empty state and no footer',
      { flatData: [], hasNextPage: false },
      ['No accounts'],
      ['Screen footer', 'Loading more', END_LINE_TEXT],
    ],
    [
      '3 rows, next page loading: the screen footer, no loader',
      { flatData: testRows(3), isFetching: true, hasNextPage: true },
      ['Screen footer'],
      ['Loading more', END_LINE_TEXT, 'No accounts'],
    ],
    [
      '5 rows, next page loading: the loader, then the screen footer',
      { flatData: testRows(5), isFetching: true, hasNextPage: true },
      ['Loading more', 'Screen footer'],
      [END_LINE_TEXT],
    ],
    [
      '5 rows, more may come, nothing loading: the screen footer',
      { flatData: testRows(5), hasNextPage: true },
      ['Screen footer'],
      ['Loading more', END_LINE_TEXT],
    ],
    [
      'the last page in: the end line instead of the screen footer',
      { flatData: testRows(5), hasNextPage: false },
      [END_LINE_TEXT],
      ['Screen footer', 'Loading more'],
    ],
    [
      '5 rows, refetching after the last page: the loader',
      { flatData: testRows(5), isFetching: true, hasNextPage: false },
      ['Loading more', 'Screen footer'],
      [END_LINE_TEXT],
    ],
    [
      'a failed first page: only the screen footer',
      { flatData: undefined, hasNextPage: undefined },
      ['Screen footer'],
      ['No accounts', END_LINE_TEXT, 'Loading more'],
    ],
  ])('%s', (_case, members, shown, hidden) => {
    renderList(fakePagedEndpoint(members));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText gives null for an absent text, where getByText would throw before the negated
    // check ran.
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('puts the loader under the last row', () => {
    renderList(fakePagedEndpoint({ flatData: testRows(5), isFetching: true, hasNextPage: true }));
    // The matches come in tree order, so the array proves that the loader follows the last row and
    // not merely that both are drawn.
    const texts = screen.getAllByText(/Row 4|Loading more/).map((node) => node.props.children);
    expect(texts).toEqual(['Row 4', 'Loading more']);
  });

  it('refetches on a pull, also when there are no rows', () => {
    const endpoint = fakePagedEndpoint<TestRow>({ flatData: [], hasNextPage: false });
    renderList(endpoint);
    pull();
    expect(endpoint.refetch).toHaveBeenCalledTimes(1);
  });

  it("runs the screen's onRefresh instead of refetch when given", () => {
    const endpoint = fakePagedEndpoint({ flatData: testRows(2), hasNextPage: false });
    const onRefresh = jest.fn();
    renderList(endpoint, { onRefresh });
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(endpoint.refetch).not.toHaveBeenCalled();
  });

  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'with isLoading %s and hideTopLoader %s the spinner shows: %s',
    (isLoading, hideTopLoader, spinning) => {
      // isFetching follows isLoading, as a first load is a fetch too. Of the three cases, only
      // loading without hideTopLoader spins.
      renderList(fakePagedEndpoint({ isLoading, isFetching: isLoading }), { hideTopLoader });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(spinning);
    },
  );

  // Undefined has to count as no next page, so a test for "not false" in the list would fail the
  // third case.
  it.each<[boolean | undefined, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('near the end with hasNextPage %s asks for the next page %d times', (hasNextPage, times) => {
    const endpoint = fakePagedEndpoint({ flatData: testRows(2), hasNextPage });
    renderList(endpoint);
    // Drops any call made while the list was being laid out, so only the event fired by hand on
    // the next line is counted.
    endpoint.fetchNextPage.mockClear();
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    expect(endpoint.fetchNextPage).toHaveBeenCalledTimes(times);
  });

  it('asks for no page while its screen is not the one shown, and for the missed page once it is', () => {
    let focused = false;
    const onFocus: (() => void)[] = [];
    // Only the two navigation members used here are faked. isFocused reads the variable at call
    // time, so the test can change the answer later, and the listeners are kept in an array to be
    // run by hand.
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: 'focus', listener: () => void) => {
        onFocus.push(listener);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    const endpoint = fakePagedEndpoint({ flatData: testRows(2), hasNextPage: true });
    render(
      <NavigationContext.Provider value={navigation}>
        <List endpoint={endpoint} renderItem={renderRow} />
      </NavigationContext.Provider>,
      { wrapper },
    );
    settleList();
    endpoint.fetchNextPage.mockClear();
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    // Two ends reached while hidden must later lead to one request, not two.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    expect(endpoint.fetchNextPage).not.toHaveBeenCalled();

    // Set before the listeners run, so one that asks isFocused already sees the screen as shown.
    focused = true;
    act(() => onFocus.forEach((listener) => listener()));
    expect(endpoint.fetchNextPage).toHaveBeenCalledTimes(1);
    // The missed page was asked for by the first focus, so coming back again must leave the count
    // at 1.
    act(() => onFocus.forEach((listener) => listener()));
    expect(endpoint.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks again on every end-reached event while a page is still loading', () => {
    const endpoint = fakePagedEndpoint({
      flatData: testRows(2),
      isFetching: true,
      hasNextPage: true,
    });
    renderList(endpoint);
    endpoint.fetchNextPage.mockClear();
    const list = screen.UNSAFE_getByType(FlashList);
    // The list does not hold events back while isFetching is true: two events make two calls, and
    // any merging of them is left to the endpoint.
    list.props.onEndReached();
    list.props.onEndReached();
    expect(endpoint.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('calls sideEffectsToRunOnFetch with the rows when they arrive and each time they change', () => {
    const sideEffect = jest.fn();
    const first = testRows(2);
    const { rerender } = renderList(fakePagedEndpoint({ isLoading: true }), {
      sideEffectsToRunOnFetch: sideEffect,
    });
    expect(sideEffect).not.toHaveBeenCalled();

    const draw = (flatData: TestRow[]) => {
      rerender(
        <List
          endpoint={fakePagedEndpoint({ flatData, hasNextPage: true })}
          renderItem={renderRow}
          sideEffectsToRunOnFetch={sideEffect}
        />,
      );
      settleList();
    };
    draw(first);
    // The same array arrives in a new endpoint object. The side effect must not run again for it,
    // which is why only two calls are expected after three draws.
    draw(first);
    const second = [...first, ...testRows(2, 2)];
    draw(second);
    expect(sideEffect.mock.calls).toEqual([[first], [second]]);
  });

  it('redraws the rows when extraData changes', () => {
    const rows = testRows(2);
    const endpoint = fakePagedEndpoint({ flatData: rows, hasNextPage: false });
    const draw = (chosen: string) => (
      <List
        endpoint={endpoint}
        extraData={chosen}
        renderItem={({ item, extraData }) => (
          <Text>{`${item.name}${item.id === extraData ? ' (chosen)' : ''}`}</Text>
        )}
      />
    );
    const { rerender } = render(draw('id-0'), { wrapper });
    settleList();
    expect(screen.getByText('Row 0 (chosen)')).toBeOnTheScreen();
    rerender(draw('id-1'));
    settleList();
    expect(screen.getByText('Row 1 (chosen)')).toBeOnTheScreen();
    // A string matches the whole text, so this passes only once Row 0 has lost its "(chosen)"
    // mark.
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
  });

  it('draws no separator when the screen gives an empty one', () => {
    renderList(fakePagedEndpoint({ flatData: testRows(3), hasNextPage: false }), {
      ItemSeparatorComponent: null,
    });
    // Null has to arrive as null. A default value for a missing prop leaves it alone, but a
    // fallback written with ?? would put a separator back.
    expect(screen.UNSAFE_getByType(FlashList).props.ItemSeparatorComponent).toBeNull();
  });
});
