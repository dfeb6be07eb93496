/*
 * Tests the filter button inside a native-stack navigator, with a stub as the filter screen. A
 * small `Bar` screen owns the filter set, so the whole round trip can be followed: pressing the
 * button opens the stub with the title, the set and a callback, and the stub's answer comes back
 * through that callback and changes the badge. Visits are kept in a module variable that is
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import theme from '@/ui/theme/theme';

import type { FilterSet } from '../FilterSet';
import { FilterButton } from './FilterButton';

interface FilterModalParams {
  title: string;
  value: FilterSet;
  onChange: (filters: FilterSet) => void;
}

/**
 * The route name `FilterModal` matters: it is where the button navigates, as the warning expected
 * in the first test shows.
 */
type TestRoutes = { Bar: undefined; FilterModal: FilterModalParams };
const Stack = createNativeStackNavigator<TestRoutes>();

const applied: FilterSet = {
  basic: [{ label: 'Calls', value: 'phone', selected: true }],
  searchable: [],
  complex: [],
  total: 1,
};

/** Every visit of the stub filter screen, with the params it was opened with. */
let visits: FilterModalParams[] = [];

/** Stands in for the filter screen: "Apply" closes it and hands back `applied`. */
function StubFilterModal({
  route,
  navigation,
}: {
  route: { params: FilterModalParams };
  navigation: { goBack: () => void };
}) {
  // Added on each render, so a length of 1 means that the stub opened and rendered exactly once.
  visits.push(route.params);
  return (
    <Pressable
      testID="stub-apply"
      onPress={() => {
        // The callback comes from the params and sets state in `Bar`, which stays mounted beneath
        // this screen, so it still works after going back.
        navigation.goBack();
        route.params.onChange(applied);
      }}
    >
      <Text>Apply</Text>
    </Pressable>
  );
}

/**
 * `first` only seeds the state; from then on the set changes through `setFilters`, so the badge
 * shows what the filter screen handed back.
 */
async function renderButton(first: FilterSet, disabled = false) {
  function Bar() {
    const [filters, setFilters] = useState(first);
    return (
      <FilterButton
        title="Filter accounts"
        value={filters}
        onChange={setFilters}
        disabled={disabled}
      />
    );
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
  await act(async () => undefined);
}

const empty: FilterSet = { basic: [], searchable: [], complex: [], total: 0 };

beforeEach(() => {
  visits = [];
});

describe('FilterButton', () => {
  it('opens the filter screen on the set, and shows the set it hands back', async () => {
    // The screen answers through a callback in its params, which React Navigation warns of.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderButton(empty);
    expect(screen.queryByTestId('filter-count')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('Filter'));
    expect(visits).toHaveLength(1);
    expect(visits[0]).toEqual({
      title: 'Filter accounts',
      value: empty,
      onChange: expect.any(Function),
    });
    // `toEqual` would accept an equal copy; this requires the very object held by `Bar` to reach
    // the screen.
    expect(visits[0].value).toBe(empty);
    // Pins the warning to one call that names `onChange`, so a second value React Navigation
    // cannot serialize would not slip by while the console is muted.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^Non-serializable values .*\n\nFilterModal > params\.onChange/s,
    );
    warn.mockRestore();

    await userEvent.setup().press(screen.getByTestId('stub-apply'));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
  });

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with a count of %i shows the badge %p', async (total, badge) => {
    // Only `total` varies while the lists stay empty, which shows that the badge follows `total`
    // and not the number of entries.
    await renderButton({ ...empty, total });
    const shown = screen.queryByTestId('filter-count');
    // For a count of 0 no badge is drawn at all, rather than one reading "0".
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens nothing while disabled, drawn at half opacity', async () => {
    // The set holds a filter, so it is the disabled flag and not an empty set that stops the
    // press.
    await renderButton(applied, true);
    await userEvent.setup().press(screen.getByTestId('Filter'));
    expect(visits).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('filter-button').props.style).opacity).toBe(0.5);
  });

  it('is drawn in full when enabled', async () => {
    await renderButton(applied);
    // An enabled button carries no style, so flattening gives undefined instead of an opacity of
    // 1.
    expect(StyleSheet.flatten(screen.getByTestId('filter-button').props.style)).toBeUndefined();
  });
});
