/*
 * Tests the filter bar as a screen uses it: state from `useFilterBar` spread onto `FilterBar`,
 * inside a native-stack navigator with a stub as the filter screen. The platform menus and the
 * date picker are fakes that the tests drive directly, and deferred changes are run with
 * `flushAfterInteractions`. Order and layout are read from the rendered tree, and state from the
 * visible text. The recorded visits are emptied before each test and the fake menus are reset
 * after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { SortOption } from '@/core/filters/SortOption';
import { confirmDatePicker } from '@/platform/datePicker/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import theme from '@/ui/theme/theme';

import type { FilterSet } from '../FilterSet';
import { FilterBar } from './FilterBar';
import type { FilterBarSettings } from './FilterBarState';
import type { InlineFilterEntry } from './InlineFilterEntry';
import { useFilterBar } from './useFilterBar';

interface FilterModalParams {
  title: string;
  value: FilterSet;
  onChange: (filters: FilterSet) => void;
}
const Stack = createNativeStackNavigator<{ Bar: undefined; FilterModal: FilterModalParams }>();

/**
 * The stub adds its params here whenever it renders, so an empty list proves that the filter
 * screen never opened.
 */
let visits: FilterModalParams[] = [];
function StubFilterModal({ route }: { route: { params: FilterModalParams } }) {
  visits.push(route.params);
  return (
    <Pressable testID="stub-apply" onPress={() => route.params.onChange(route.params.value)}>
      <Text>Apply</Text>
    </Pressable>
  );
}

/**
 * Passed to the bar beside its state; a flag left out falls back to the bar's own default, false.
 */
interface Options {
  disableFilters?: boolean;
  disableSort?: boolean;
}

/** A screen holding its bar's state with `useFilterBar` and spreading it onto the bar. */
async function renderBar(settings: FilterBarSettings, options: Options = {}) {
  // Declared inside so that it closes over `settings`. It is created once per `renderBar` call,
  // which keeps its identity stable and lets the hook's state last through re-renders.
  function Bar() {
    const bar = useFilterBar(settings);
    return <FilterBar {...bar} {...options} />;
  }
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bar" component={Bar} />
          <Stack.Screen name="FilterModal" component={StubFilterModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Lets work left pending by the first render finish inside `act`, so the queries that follow see
  // a settled screen.
  await act(async () => undefined);
}

/**
 * Searches the rendered JSON depth first and returns the first node with the id, or null when
 * there is none. String children are plain text without props, so they are skipped.
 */
function findNode(
  node: ReactTestRendererJSON | null,
  testID: string,
): ReactTestRendererJSON | null {
  if (!node) return null;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = findNode(child, testID);
    if (found) return found;
  }
  return null;
}

/** The test ids of the controls, in drawing order, and the row's direction. */
function controls() {
  // `toJSON` gives an array when the root draws several nodes; only the first is searched. The `!`
  // relies on the bar drawing its controls row in every mode.
  const tree = screen.toJSON();
  const row = findNode(Array.isArray(tree) ? tree[0] : tree, 'filter-bar-controls')!;
  // Only direct children are listed, so each id is that of a control's outermost element, and a
  // control that is not drawn leaves no gap.
  return {
    ids: (row.children ?? []).map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    ),
    direction: StyleSheet.flatten(row.props.style).flexDirection,
  };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const sorts: SortOption[] = [
  { label: 'Yearly Spend Highest', value: 'last_year_spending', order: 'desc' },
  { label: 'Name', value: 'name', order: 'asc' },
];

/**
 * The selected entry and the `total` of 1 agree, because the chip is drawn from the set while the
 * badge is expected to read "1".
 */
const oneCall: FilterSet = {
  basic: [{ label: 'Calls', value: 'phone', selected: true }],
  searchable: [],
  complex: [],
  total: 1,
};

beforeEach(() => {
  visits = [];
});
afterEach(resetMenus);

describe('FilterBar', () => {
  // Columns: mode, ids in drawing order, row direction. The lone "date-range" case also guards the
  // split on "|": a plain substring check would find "date" in it and draw the single date filter
  // as well.
  it.each<[string, string[], string]>([
    ['sort|filter', ['Sort by', 'filter-button'], 'row'],
    ['date-range|filter', ['date-range-filter', 'filter-button'], 'row'],
    // A lone "Filter" button stands at the right end; any other lone control at the left.
    ['filter', ['filter-button'], 'row-reverse'],
    ['date-range', ['date-range-filter'], 'row'],
    ['sort', ['Sort by'], 'row'],
    // The mode names the controls; their order is the bar's own.
    ['filter|sort', ['Sort by', 'filter-button'], 'row'],
    [
      'inline-filter|filter|sort|date|date-range',
      ['date-range-filter', 'date-filter-row', 'Sort by', 'filter-button', 'inline-filter'],
      'row',
    ],
  ])('in mode %j draws %j in a %s', async (mode, ids, direction) => {
    await renderBar({ mode, title: 'Filter accounts' });
    expect(controls()).toEqual({ ids, direction });
    // With a single child, space-between puts it at the start of the row, which is the right edge
    // once the row is reversed. That is how a lone "Filter" button ends up there.
    expect(styleOf('filter-bar-controls').justifyContent).toBe('space-between');
  });

  it('is a band with a bottom rule, spaced on top and at the sides, the tray under the controls', async () => {
    await renderBar({ mode: 'filter', title: 'Filter sales plays' });
    expect(styleOf('filter-bar')).toMatchObject({
      borderBottomWidth: 1,
      borderColor: theme.colors.separator,
      paddingTop: 16,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.mainBackground,
    });
    // `toMatchObject` ignores extra properties, so the missing bottom padding needs a check of its
    // own.
    expect(styleOf('filter-bar').paddingBottom).toBeUndefined();
    const tree = screen.toJSON();
    const bar = findNode(Array.isArray(tree) ? tree[0] : tree, 'filter-bar')!;
    expect(
      bar.children?.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(['filter-bar-controls', 'filter-tray']);
  });

  it('shows "Sorted by:" with "Relevance" when the screen gives no sorts', async () => {
    await renderBar({ mode: 'sort|filter', title: 'Filter product initiatives' });
    expect(screen.getByText('Sorted by:')).toBeOnTheScreen();
    expect(screen.getByText('Relevance')).toBeOnTheScreen();
  });

  it('switches the sort at once when one is chosen', async () => {
    await renderBar({ mode: 'sort|filter', title: 'Filter accounts', sortOptions: sorts });
    // An entry is named by the sort's value and order, here "name" and "asc". No flush follows, as
    // the new sort must show without waiting for interactions.
    act(() => chooseMenuEntry('Sort by', 'name:asc'));
    expect(screen.getByText('Name')).toBeOnTheScreen();
  });

  // Disabling is observed through the menu's entries: two sorts are given, and a disabled control
  // must hand the menu none of them.
  it.each<[string, Options, number]>([
    ['enabled unless told otherwise', {}, 2],
    ['disabled with disableSort', { disableSort: true }, 0],
  ])('keeps the sort menu %s', async (_case, options, entries) => {
    await renderBar({ mode: 'sort|filter', title: 'Filter accounts', sortOptions: sorts }, options);
    expect(renderedMenus.findLast((menu) => menu.testID === 'Sort by')?.entries).toHaveLength(
      entries,
    );
  });

  it('opens nothing from "Filter" with disableFilters', async () => {
    await renderBar(
      { mode: 'filter', title: 'Filter sales plays', filters: oneCall },
      { disableFilters: true },
    );
    // The element to press and the one that carries the opacity have different ids, "Filter" and
    // "filter-button".
    await userEvent.setup().press(screen.getByTestId('Filter'));
    expect(visits).toEqual([]);
    expect(styleOf('filter-button').opacity).toBe(0.5);
  });

  // Removing the chip takes the count from 1 to 0, so the badge must go entirely and the tray's
  // top margin must fall from 4 to 0. The result is read after a flush.
  it('hides the badge and the space above the tray once the only chip is removed', async () => {
    await renderBar({ mode: 'filter', title: 'Filter sales plays', filters: oneCall });
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
    expect(styleOf('filter-tray').marginTop).toBe(4);
    fireEvent.press(screen.getByText('Calls'));
    await flushAfterInteractions();
    expect(screen.queryByText('Calls')).toBeNull();
    expect(screen.queryByTestId('filter-count')).toBeNull();
    expect(styleOf('filter-tray').marginTop).toBe(0);
  });

  it('shows a picked day in the date mode', async () => {
    await renderBar({ mode: 'date' });
    expect(screen.getByText('Enter date')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('date-filter'));
    act(() => confirmDatePicker(new Date(2024, 0, 15)));
    // The pick reaches the bar's state only after interactions, so without this flush the
    // placeholder would still be showing.
    await flushAfterInteractions();
    expect(screen.getByText('1/15/2024')).toBeOnTheScreen();
    expect(screen.getByTestId('date-filter-clear')).toBeOnTheScreen();
  });

  it('shows the inline choice as a chip once chosen, and drops it when the chip is pressed', async () => {
    // The chip's text joins `column_label` and `label`: "Trip Day" and "Monday" give "Trip Day:
    // Monday".
    const monday: InlineFilterEntry = {
      label: 'Monday',
      value: 'monday',
      column_label: 'Trip Day',
    };
    await renderBar({
      mode: 'inline-filter',
      inlineFilterOptions: [{ label: 'Trip Day', value: 'trip_day', subactions: [monday] }],
    });
    act(() => chooseMenuEntry('inline-filter', '_monday'));
    await flushAfterInteractions();
    expect(screen.getByText('Trip Day: Monday')).toBeOnTheScreen();
    // Choosing is followed by a flush, but here the chip must be gone straight after the press.
    fireEvent.press(screen.getByText('Trip Day: Monday'));
    expect(screen.queryByText('Trip Day: Monday')).toBeNull();
  });
});
