/*
 * Renders the section list over a fake paged endpoint and checks how sections become one flat
 * list, along with the loading, empty and last-page states. What the user sees is checked through
 * text on the screen; header positions, keys and paging are checked through the props handed to
 * `FlashList`. Endpoint and sections are passed separately, as in the component, so a test can
 * make them disagree. Fake timers are installed before each render, and `settleList` follows a
 * render before list content is checked.
 */
import { settleList } from './mockFlashListLayout';

import { FlashList } from '@shopify/flash-list';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import {
  formatHistoricalActivitiesData,
  SECTION_HEADER_TEXT_MAP,
  type ActivityDateSectionKey,
} from '@/ui/components/ActivityDateSections';

import { END_LINE_TEXT } from './EndLine';
import { fakePagedEndpoint, testRows, type TestRow } from './fakePagedEndpoint';
import type { PagedListEndpoint } from './PagedListEndpoint';
import { SectionList, type ListSection, type SectionListProps } from './SectionList';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Prints the raw section type, so headers and rows can be collected by one text pattern and
 * compared in order.
 */
const renderHeader: SectionListProps<TestRow>['renderSectionHeader'] = ({ section }) => (
  <Text>{`Header ${section.type}`}</Text>
);

/**
 * `props` is spread last and so overrides any default set here, including the loader and the empty
 * state.
 */
function renderSections(
  endpoint: PagedListEndpoint<unknown>,
  sections: ListSection<TestRow>[],
  props: Partial<SectionListProps<TestRow>> = {},
) {
  const result = render(
    <SectionList
      endpoint={endpoint}
      sections={sections}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderSectionHeader={renderHeader}
      EmptyState={<Text>No activities</Text>}
      loader={<Text>Loading</Text>}
      {...props}
    />,
    { wrapper },
  );
  settleList();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [a, b, c] = testRows(3);
/**
 * The empty section stands in the middle on purpose: skipping it must not shift what follows. The
 * flat list is today, a, b, older, c, with headers at 0 and 3.
 */
const threeSections: ListSection<TestRow>[] = [
  { type: 'today', data: [a, b] },
  { type: 'yesterday', data: [] },
  { type: 'older', data: [c] },
];

describe('SectionList', () => {
  it('leaves out empty sections: two headers and three rows, in order', () => {
    renderSections(fakePagedEndpoint({ flatData: [a, b, c], hasNextPage: false }), threeSections);
    // Matches come back in tree order, so this one comparison covers both which entries are drawn
    // and their sequence.
    expect(screen.getAllByText(/^(Header|Row)/).map((node) => node.props.children)).toEqual([
      'Header today',
      'Row 0',
      'Row 1',
      'Header older',
      'Row 2',
    ]);
    expect(screen.queryByText('Header yesterday')).not.toBeOnTheScreen();
  });

  it('tells the list which entries are headers, and makes them sticky when asked', () => {
    renderSections(fakePagedEndpoint({ flatData: [a, b, c], hasNextPage: false }), threeSections, {
      stickySectionHeadersEnabled: true,
    });
    const list = screen.UNSAFE_getByType(FlashList);
    expect(
      list.props.data.map((entry: unknown, index: number) => list.props.getItemType(entry, index)),
    ).toEqual(['sectionHeader', 'row', 'row', 'sectionHeader', 'row']);
    // The second header is at 3 because one header and two rows precede it; the skipped section
    // takes no position.
    expect(list.props.stickyHeaderIndices).toEqual([0, 3]);
    // Headers get a `section-` prefix while rows use their `uuid`, so the two kinds of key stay
    // apart.
    expect(list.props.data.map(list.props.keyExtractor)).toEqual([
      'section-today',
      'uuid-0',
      'uuid-1',
      'section-older',
      'uuid-2',
    ]);
  });

  it('has no sticky headers unless asked', () => {
    renderSections(fakePagedEndpoint({ flatData: [a, b, c], hasNextPage: false }), threeSections);
    // The prop is left undefined rather than given as an empty array.
    expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toBeUndefined();
  });

  it('shows only its loader while the first page loads', () => {
    // Sections with rows are passed as well, to show that `isLoading` wins over them and no
    // `FlashList` is mounted at all.
    renderSections(fakePagedEndpoint({ isLoading: true, isFetching: true }), threeSections);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Row 0')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it('ends with the end line once the last page is in, and refetches on a pull', () => {
    const endpoint = fakePagedEndpoint({ flatData: [a, b, c], hasNextPage: false });
    // With `hasNextPage` false the end line takes the place of the screen's own footer, even
    // though one is given.
    renderSections(endpoint, threeSections, { ListFooterComponent: <Text>Screen footer</Text> });
    expect(screen.getByText(END_LINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Screen footer')).not.toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(endpoint.refetch).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page near the end while more may come', () => {
    const endpoint = fakePagedEndpoint({ flatData: [a, b, c], hasNextPage: true });
    renderSections(endpoint, threeSections);
    // Laying out so few rows may already have asked for a page, so earlier calls are dropped and
    // only the direct one below is counted.
    endpoint.fetchNextPage.mockClear();
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    expect(endpoint.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // Two separate conditions meet here: the empty `flatData` brings up the empty state, while the
  // headers stay away because no section holds a row.
  it('shows an empty date-sectioned feed as the empty state, without headers', () => {
    const grouped = formatHistoricalActivitiesData<TestRow & { date?: string }>([]);
    const sections = (Object.keys(grouped) as ActivityDateSectionKey[]).map((type) => ({
      type,
      data: grouped[type],
    }));
    render(
      <SectionList
        endpoint={fakePagedEndpoint({ flatData: [], hasNextPage: false })}
        sections={sections}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderSectionHeader={({ section }) => (
          <Text>{SECTION_HEADER_TEXT_MAP[section.type as ActivityDateSectionKey]}</Text>
        )}
        EmptyState={<Text>No activities</Text>}
      />,
      { wrapper },
    );
    settleList();
    expect(screen.getByText('No activities')).toBeOnTheScreen();
    // Tries the heading of each date section, since a section kept by mistake would show its
    // header even without rows.
    for (const header of Object.values(SECTION_HEADER_TEXT_MAP)) {
      expect(screen.queryByText(header)).not.toBeOnTheScreen();
    }
    // `hasNextPage` is false here too, yet an empty result shows its empty state without the end
    // line.
    expect(screen.queryByText(END_LINE_TEXT)).not.toBeOnTheScreen();
  });
});
