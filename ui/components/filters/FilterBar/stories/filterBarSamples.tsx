/*
 * Offers a sample of the filter bar together with a working filter screen. The sample mounts
 * `WithFilterScreen`, whose own stack holds `Bar` and the filter screen; `Bar` takes its state
 * from `useFilterBar` and spreads it into `FilterBar`. Opening `FilterModal` from the bar resolves
 * within this stack, so the sample needs no route of the surrounding app.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { SortOption } from '@/core/filters/SortOption';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { FilterSet } from '../../FilterSet';
import { FilterModal, type FilterModalParams } from '../../FilterModal';
import { FilterBar } from '../FilterBar';
import { useFilterBar } from '../useFilterBar';

/**
 * The lower-case labels let the sort button's capitals be seen: "last order date" reads "Last
 * Order Date" there.
 */
const SORTS: SortOption[] = [
  { label: 'Relevance', value: '' },
  { label: 'name', value: 'name', order: 'asc' },
  { label: 'last order date', value: 'last_order_date', order: 'desc' },
];

/** A few filters of each kind the screen edits without a record picker. */
function sampleFilters(): FilterSet {
  // `total` must agree with the selections below: it is 1 for "Tasks", the one toggle on, as the
  // complex filters start with nothing selected. The quick filter refers to `churn_status` and its
  // value "lead" by name, so a change to either has to be made in both places.
  return {
    basic: [
      { label: 'Phone calls', value: 'phone', selected: false },
      { label: 'Tasks', value: 'task', selected: true },
    ],
    searchable: [],
    complex: [
      {
        filter_field: 'name',
        filter_label: 'Account name',
        value_type: 'string',
        section: 'account_details',
        single: false,
        nested: false,
        options: [],
        selected: [],
      },
      {
        filter_field: 'churn_status',
        filter_label: 'Status',
        value_type: 'checkboxes',
        section: 'account_details',
        single: false,
        values: [
          { label: 'Lead', value: 'lead' },
          { label: 'Active', value: 'active' },
          { label: 'Churned', value: 'churned' },
        ],
        nested: false,
        options: [],
        selected: [],
      },
      {
        filter_field: 'last_order_date',
        filter_label: 'Last order',
        value_type: 'date',
        section: 'account_details',
        single: false,
        nested: false,
        options: [],
        selected: [],
      },
      {
        filter_field: 'cf-visits',
        filter_label: 'Visits per month',
        value_type: 'number',
        section: 'custom_fields',
        single: false,
        nested: true,
        nested_path: 'custom_fields',
        options: [],
        selected: [],
      },
    ],
    quick: [
      {
        label: 'Leads',
        filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'], selectedLabel: '' }],
      },
    ],
    total: 1,
  };
}

/**
 * These names must match the screens registered below, and `FilterModal` is also the route name
 * the filter button navigates to.
 */
type Routes = { Bar: undefined; FilterModal: FilterModalParams };
/**
 * Created once for the module; a navigator created during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<Routes>();

function Bar() {
  const bar = useFilterBar({
    title: 'Filter accounts',
    mode: 'sort|filter',
    filters: sampleFilters(),
    sortOptions: SORTS,
  });
  // The text under the bar prints the label of the hook's current sort, so a choice in the menu
  // can be seen to arrive.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <FilterBar {...bar} />
      <Text variant="P1" padding="p16" testID="filter-bar-sample-sort">
        {`Sorted by ${bar.sortValue.label}`}
      </Text>
    </Box>
  );
}

/** A navigator of its own, so the filter screen opens over the bar as it does in the app. */
function WithFilterScreen({ children }: { children?: ReactNode }) {
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them. The transparent presentation keeps the bar visible behind the filter screen,
  // and the content style darkens it by a fifth. `children` sit outside the container, so they
  // cannot use its navigation.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bar" component={Bar} options={{ headerShown: false }} />
          <Stack.Screen
            name="FilterModal"
            component={FilterModal}
            options={{
              presentation: 'transparentModal',
              headerShown: false,
              gestureEnabled: true,
              contentStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      {children}
    </NavigationIndependentTree>
  );
}

/** The whole sample area, below the catalogue's corner link. */
function FullFrame({ children }: { children: ReactNode }) {
  // `flex={1}` gives the navigator inside a height to fill.
  return (
    <Box flex={1} paddingTop="p40">
      {children}
    </Box>
  );
}

/**
 * The sample names only the wrapper; `Bar` appears because a stack without an initial route name
 * opens on its first screen.
 */
export const filterBarSamples: SampleGroup = {
  title: 'Filter bar',
  Frame: FullFrame,
  samples: [{ name: 'Sort and filter', Component: () => <WithFilterScreen /> }],
};
