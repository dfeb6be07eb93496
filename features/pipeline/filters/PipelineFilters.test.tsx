/*
 * Renders the pipeline filter bar inside a real navigator and checks what it writes to
 * `filterState.pipeline.formatted`. Pressing "Filter" opens a stub in place of the filter screen;
 * the stub records its parameters in `opened`, applies the first quick filter through the
 * handed-over `onChange` and goes back. The bar then mirrors the new set into the store, where the
 * tests read it. Store, pickers, menus and clock are shared between tests, so they are reset
 * before each one, and a test sets its date before it renders the bar.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { filterState } from '@/core/stores/filterState';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { confirmDatePicker, resetDatePickers } from '@/platform/datePicker/fake';
import { chooseMenuEntry, resetMenus } from '@/platform/menu/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import { updateQuickFilter, type FilterSet } from '@/ui/components/filters';
import theme from '@/ui/theme/theme';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';

import { PipelineFilters } from './PipelineFilters';
import { quickFilters } from './quickFilters';

interface FilterModalParams {
  title: string;
  value: FilterSet;
  onChange: (filters: FilterSet) => void;
}
const Stack = createNativeStackNavigator<{ Board: undefined; FilterModal: FilterModalParams }>();

/**
 * Gets one entry per render of the stub, oldest first, so `opened[0]` is what the screen was first
 * given.
 */
let opened: FilterModalParams[] = [];
/** The filter screen as far as these tests go: it applies the set's first quick filter. */
function StubFilterModal({ route }: { route: { params: FilterModalParams } }) {
  const navigation = useNavigation();
  opened.push(route.params);
  const { value, onChange } = route.params;
  const apply = () => {
    const [quick] = value.quick ?? [];
    // The quick filter names its target by field, so the set must contain a definition for that
    // field; `beforeEach` stores one for "last_update_date".
    const filter = value.complex.find((f) => f.filter_field === quick.filters[0].field)!;
    // The whole set goes back, with only `complex` replaced, because the bar takes the argument as
    // its new state.
    onChange({ ...value, complex: updateQuickFilter(value.complex, quick, filter) });
    navigation.goBack();
  };
  return <Pressable testID="stub-apply-quick" onPress={apply} />;
}

function Board() {
  return (
    <PipelineFilters
      pipelineValue={undefined}
      isPipelineValueLoading={false}
      isPipelineFetching={false}
    />
  );
}

async function renderBar() {
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Board" component={Board} />
          <Stack.Screen name="FilterModal" component={StubFilterModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // An empty async act lets effects and pending promises finish, so the store already mirrors the
  // bar when a test goes on.
  await act(async () => undefined);
}

const definition = (field: string, label: string): ComplexFilter =>
  ({
    filter_field: field,
    filter_label: label,
    value_type: 'date',
    selected: [],
    section: 'opportunity_details',
  }) as unknown as ComplexFilter;

const relevance = { label: 'Relevance', value: '', order: 'desc' as const };

// The filter screen is handed its set (dates, the change handler), which the navigation state
// warns of; nothing of it reaches an address.
const FILTER_SCREEN_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\nFilterModal > params\./;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the warnings but keeps their calls, which `afterEach` goes through.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The date filter hands its choice on after the interactions, one macrotask later.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  opened = [];
  resetMenus();
  resetDatePickers();
  filterState.pipeline.filters = [definition('last_update_date', 'Last updated')];
  // The constant is copied so that the store never holds the very object the tests compare
  // against.
  filterState.pipeline.formatted = { data: [], forecast_date: null, sortOptions: { ...relevance } };
});
afterEach(() => {
  jest.useRealTimers();
  // Any warning that is neither the expected one about the filter screen nor a known navigation
  // warning fails the test that caused it.
  const unexpected = warn.mock.calls
    .map(([message]) => String(message))
    .filter(
      (message) => !FILTER_SCREEN_WARNING.test(message) && !isKnownNavigationWarning(message),
    );
  expect(unexpected).toEqual([]);
  warn.mockRestore();
});

/**
 * Presses wait on timers, which are faked here, so the user object has to advance the clock
 * itself. The quick filter has reached the store when this returns.
 */
async function applyStuck() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('Filter'));
  await user.press(screen.getByTestId('stub-apply-quick'));
  await act(async () => undefined);
}

describe('"Stuck opportunities"', () => {
  it('counts 14 days back from the day the bar is built, not the day the app started', async () => {
    useRecordingApi();
    // The app has run since the module was loaded; the board is opened on 20 June.
    jest.setSystemTime(new Date(2025, 5, 20, 16, 30));
    await renderBar();

    await applyStuck();

    const [quick] = opened[0].value.quick!;
    expect(quick.label).toBe('Stuck opportunities');
    // Months count from 0, so 5 is June: 20 June less 14 days is 6 June, at local midnight, with
    // the 16:30 of the opening dropped.
    expect(quick.filters[0]).toEqual({
      field: 'last_update_date',
      condition: 'before',
      value: new Date(2025, 5, 6),
      selectedLabel: '2025-06-06',
    });
    // Guards the test itself: if the list built at module load had the same cut-off, the checks
    // above could not tell the two apart.
    expect(quickFilters[0].filters[0].value).not.toEqual(new Date(2025, 5, 6));
    // In the API list "before" has become "lt" and the date an ISO text inside an array. The
    // expected text is computed from the local date, so it holds in any time zone.
    expect(filterState.pipeline.formatted.data).toEqual([
      {
        field: 'last_update_date',
        condition: 'lt',
        type: 'date',
        value: [new Date(2025, 5, 6).toISOString()],
      },
    ]);
  });
});

describe('"Stuck opportunities" on a board left open', () => {
  it('counts 14 days back from the day the filter screen opens, not the day the board was built', async () => {
    useRecordingApi();
    jest.setSystemTime(new Date(2025, 5, 20, 16, 30));
    await renderBar();
    // The board stays open over a weekend.
    jest.setSystemTime(new Date(2025, 5, 23, 8, 0));

    await applyStuck();

    // The board was built on 20 June with a cut-off of 6 June; opening the screen on the 23rd has
    // to move it to 9 June.
    expect(opened[0].value.quick![0].filters[0]).toEqual({
      field: 'last_update_date',
      condition: 'before',
      value: new Date(2025, 5, 9),
      selectedLabel: '2025-06-09',
    });
    // The filter that is applied must use the refreshed date too, not just the list shown on the
    // screen.
    expect(filterState.pipeline.formatted.data).toEqual([
      {
        field: 'last_update_date',
        condition: 'lt',
        type: 'date',
        value: [new Date(2025, 5, 9).toISOString()],
      },
    ]);
  });
});

describe('the sort in force', () => {
  it.each([
    [
      "the flag's default, named after its field",
      { opportunityDefaultSortOptions: { sort_field: 'last_update_date', sort_order: 'asc' } },
      { value: 'last_update_date', label: 'last update date', order: 'asc' },
      'Last Update Date',
    ],
    ['"Relevance" without the flag', {}, relevance, 'Relevance'],
  ])('is %s', async (_case, flags, sort, shown) => {
    useRecordingApi({ flags });
    await renderBar();

    // The flag's label is its field name with blanks for underscores; without the flag the store
    // keeps the sort set in `beforeEach`.
    expect(filterState.pipeline.formatted.sortOptions).toEqual(sort);
    expect(screen.getByTestId('Sort by')).toHaveTextContent(shown, { exact: false });
  });

  it("follows the bar, and with a forecast date outlives another pipeline's definitions", async () => {
    useRecordingApi();
    await renderBar();
    // Entries are keyed by field and order, since "value" alone would fit both "Highest value" and
    // "Lowest value".
    act(() => chooseMenuEntry('Sort by', 'value:asc'));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('forecast-date'));
    act(() => confirmDatePicker(new Date(2025, 6, 1)));
    // The picked date reaches the bar only after the interactions, so it has to be flushed before
    // the next step.
    await flushAfterInteractions();
    await applyStuck();
    // Proves that a selection exists; without it the empty list expected below would show nothing.
    expect(filterState.pipeline.formatted.data).toHaveLength(1);

    // Storing new definitions stands for a switch of pipeline. Valtio notifies its subscribers
    // asynchronously, hence the async act and the zero-length advance.
    await act(async () => {
      filterState.pipeline.filters = [definition('decision_date', 'Decision date')];
      await jest.advanceTimersByTimeAsync(0);
    });

    // The selection belonged to the old definitions and is dropped, while the date and the sort
    // are state of the bar and stay.
    expect(filterState.pipeline.formatted).toEqual({
      data: [],
      forecast_date: new Date(2025, 6, 1),
      sortOptions: { label: 'Lowest value', value: 'value', order: 'asc' },
    });
    expect(screen.getByTestId('forecast-date')).toHaveTextContent('7/1/2025');
  });
});
