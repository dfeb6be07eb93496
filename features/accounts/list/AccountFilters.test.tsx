/*
 * Mounts the account filter bar in a real stack navigator beside a stub filter screen and follows
 * what the bar writes into the shared `filterState`. A test renders with flags and perhaps a
 * status preset, presses the Filter button, alters the set the stub received and hands it back
 * through `onChange`. The outcome is read from `filterState.account.formatted` and from the text
 * on the sort control. That state and the list of openings outlive a test, so both are reset
 * before the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { filterState } from '@/core/stores/filterState';
import type { Flags } from '@/data/api/SkeldaContext';
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import { convertQuickFilterToOption, type FilterSet } from '@/ui/components/filters';
import theme from '@/ui/theme/theme';

import { AccountFilters } from './AccountFilters';
import { buildAccountTableFilters } from './getAccountTableFilters';
import { getDefaultAppliedFilters } from './getDefaultAppliedFilters';
import { getQuickFilters } from './getQuickFilters';

interface FilterModalParams {
  title: string;
  value: FilterSet;
  onChange: (filters: FilterSet) => void;
}
const Stack = createNativeStackNavigator<{ Bar: undefined; FilterModal: FilterModalParams }>();

/** Each opening of the filter screen, latest last. */
const openings: (FilterModalParams & { goBack: () => void })[] = [];
/**
 * Looked up at the time of the call, because an entry kept from an earlier opening would hold that
 * opening's set and callback.
 */
const opened = () => openings[openings.length - 1];
function StubFilterModal({
  route,
  navigation,
}: {
  route: { params: FilterModalParams };
  navigation: { goBack: () => void };
}) {
  // Recorded while rendering, so another render of the same screen adds an entry too. Readers rely
  // on the last entry, not on the number of them.
  openings.push({ ...route.params, goBack: () => navigation.goBack() });
  return <View testID="stub-filter-modal" />;
}

/**
 * Opens the filter screen as the bar's button does; the navigation warns of the callback and
 * the values in its parameters, and of nothing else.
 */
async function openFilterScreen() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('Filter'));
  // The empty async act lets the navigation and its effects finish; without it the stub may not
  // have recorded its parameters when `opened()` is read.
  await act(async () => undefined);
  // The spy swallows warnings of any kind, so they are matched here to keep an unrelated one from
  // going unnoticed.
  for (const [message] of warn.mock.calls) {
    expect(message).toMatch(/^Non-serializable values .*\n\nFilterModal > params\./s);
  }
  warn.mockRestore();
  return opened();
}

/** The filter screen closes, then hands the set back. */
async function handBack(set: FilterSet) {
  // The entry stays in the list after the screen has gone, so its callback can still be called.
  // Separate acts let the bar be back in view before it receives the new set.
  await act(async () => opened().goBack());
  await act(async () => opened().onChange(set));
}

const FLAGS: Flags = {
  insightsAccountStatus: true,
  leadManagement: true,
  showTalvexScore: true,
  dateLocale: 'en-US',
};

async function renderFilters(flags: Flags, churnStatus?: string) {
  recordRequests({ flags });
  // Has to be in the state before the render: the bar copies these filters once, when its settings
  // are first created, and a later assignment would not reach it. Without `churnStatus` nothing is
  // selected at the start.
  filterState.account.filters = getDefaultAppliedFilters(buildAccountTableFilters([]), churnStatus);
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bar" component={AccountFilters} />
          <Stack.Screen name="FilterModal" component={StubFilterModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

/** Opens the filter screen and hands back the set with the named quick filters applied. */
async function applyQuickFilters(...labels: string[]) {
  const { value } = await openFilterScreen();
  const quick = getQuickFilters();
  // Earlier selections are kept and the quick filter's option is added behind them, on the filter
  // whose field matches its first condition. With no labels the result has equal contents but new
  // objects, which is enough to run the bar's filter effects again.
  const complex: ComplexFilter[] = value.complex.map((filter) => ({
    ...filter,
    selected: [
      ...filter.selected,
      ...quick
        .filter((q) => labels.includes(q.label) && q.filters[0].field === filter.filter_field)
        .map((q) => ({ ...convertQuickFilterToOption(q), label: filter.filter_label })),
    ],
  }));
  await handBack({ ...value, complex });
}

/** Hands back the set without its selections on one field. */
async function clearField(field: string) {
  const { value } = await openFilterScreen();
  // Only the selections go; the filter itself stays in the set, so the field can still be filtered
  // later.
  const complex = value.complex.map((filter) =>
    filter.filter_field === field ? { ...filter, selected: [] } : filter,
  );
  await handBack({ ...value, complex });
}

/**
 * Reduces the shared state to the sort's label and pairs of field and condition, in the order the
 * bar wrote them.
 */
const written = () => ({
  sort: filterState.account.formatted.sortOptions.label,
  fields: filterState.account.formatted.data.map((entry) => [entry.field, entry.condition]),
});
const shownSort = () => screen.getByTestId('Sort by');

beforeEach(() => {
  // Emptied in place, since `opened` and the stub hold on to this same array.
  openings.length = 0;
  resetMenus();
  filterState.account.formatted = {
    data: [],
    search: '',
    sortOptions: { label: 'Relevance', value: '', order: 'desc' },
  };
});

describe('the account filter bar', () => {
  it.each<[string, string, Flags]>([
    ['with the score shown', 'Talvex Score', FLAGS],
    ['without the score', 'Yearly Spend Highest', { ...FLAGS, showTalvexScore: false }],
  ])('starts %s at %p and writes it', async (_case, label, flags) => {
    await renderFilters(flags);
    expect(written()).toEqual({ sort: label, fields: [] });
    expect(shownSort()).toHaveTextContent(new RegExp(label));
  });

  it('first shown with a preset that a quick filter applies, keeps the first sort', async () => {
    await renderFilters(FLAGS, 'lead');
    // The status preset is the "Leads" quick filter, whose sort column is the status: the
    // second reaction runs after the first with the starting sort.
    expect(written()).toEqual({ sort: 'Talvex Score', fields: [['churn_status', 'eq']] });
    expect(filterState.account.formatted.data[0]).toEqual({
      field: 'churn_status',
      condition: 'eq',
      type: 'checkboxes',
      value: [['lead']],
    });
    expect(shownSort()).toHaveTextContent(/Talvex Score/);
    expect(screen.getByText(/Talvex status equals lead/)).toBeOnTheScreen();
  });

  it('switches to the sort of an applied quick filter once the filters change', async () => {
    await renderFilters(FLAGS, 'lead');
    // On the first showing the starting sort overwrote that of the quick filter. Here only the
    // filters change, so the quick filter's sort is stored first, and the sort effect that follows
    // writes the same one again.
    await applyQuickFilters();
    expect(written()).toEqual({ sort: 'Churn Status', fields: [['churn_status', 'eq']] });
    expect(shownSort()).toHaveTextContent(/Churn Status/);
  });

  it('takes the sort of the last applied quick filter in list order', async () => {
    await renderFilters(FLAGS);
    // The labels are only looked up with `includes`, so the order in which they are passed here
    // does not decide which sort wins.
    await applyQuickFilters('No orders in the last 90 days', 'No contact in the last 30 days');
    expect(written()).toEqual({
      sort: 'Last Order',
      fields: [
        ['last_purchase_date', 'lt'],
        ['last_contact_date', 'lt'],
      ],
    });
    expect(shownSort()).toHaveTextContent(/Last Order/);
  });

  it('leaves the sort where it was when the last applied quick filter is removed', async () => {
    await renderFilters(FLAGS);
    await applyQuickFilters('No contact in the last 30 days');
    expect(written()).toEqual({ sort: 'Last Contact', fields: [['last_contact_date', 'lt']] });

    // With no quick filter applied any more there is no sort to switch to, and the effect skips
    // its write. "Last Contact" therefore outlives the filter that brought it.
    await clearField('last_contact_date');
    expect(written()).toEqual({ sort: 'Last Contact', fields: [] });
  });

  it('writes the sort the user picks, "Relevance" with an empty value', async () => {
    await renderFilters(FLAGS);
    // An entry is chosen by the sort's value and order joined with a colon, so "Relevance", whose
    // value is empty, is reached as ":asc".
    act(() => chooseMenuEntry('Sort by', 'name:asc'));
    expect(filterState.account.formatted.sortOptions).toEqual({
      label: 'Name',
      value: 'name',
      order: 'asc',
    });
    act(() => chooseMenuEntry('Sort by', ':asc'));
    expect(filterState.account.formatted.sortOptions).toEqual({
      label: 'Relevance',
      value: '',
      order: 'asc',
    });
  });

  it('dims the sort while a search text is present', async () => {
    await renderFilters(FLAGS);
    // The menu is recorded again as it is redrawn, so the newest record has to be looked up at
    // each call. The ten entries are the sort options, and the number changes when an option is
    // added.
    const entries = () => renderedMenus.findLast((menu) => menu.testID === 'Sort by')!.entries;
    expect(entries()).toHaveLength(10);
    // Valtio notifies its subscribers in a later microtask, so the act must be async for the bar
    // to see the text before the entries are counted.
    await act(async () => {
      filterState.account.formatted.search = 'harbor';
    });
    expect(entries()).toHaveLength(0);
  });

  it('a chip removed from the tray takes its entry out of the filter list', async () => {
    await renderFilters(FLAGS, 'at_risk');
    expect(written().fields).toEqual([['churn_status', 'eq']]);
    fireEvent.press(screen.getByText(/Talvex status equals at_risk/));
    // Runs the work that waits for interactions to end; the state is read after it, once the
    // chip's entry has been taken out.
    await flushAfterInteractions();
    expect(written()).toEqual({ sort: 'Talvex Score', fields: [] });
    expect(screen.queryByText(/Talvex status equals/)).not.toBeOnTheScreen();
  });
});
