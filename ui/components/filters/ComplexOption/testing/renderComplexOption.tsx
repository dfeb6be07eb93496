import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';
import theme from '@/ui/theme/theme';

import { updateComplexFilter } from '../../updateComplexFilter';
import { ComplexOption } from '../ComplexOption';

type PickerRoute = 'Selector' | 'ProductInitiativeSelector' | 'AccountLocationGroupSelector';

/** One opening of a stub picker: the route, its params, and the way back. */
export interface OpenedPicker {
  route: PickerRoute;
  params: Record<string, unknown>;
  goBack: () => void;
}

type Routes = { Filters: undefined } & Record<PickerRoute, Record<string, unknown>>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * What one render of a block holds: every picker opened (in order), every report of the block
 * (the one-element list and the row index) and the filter as the owner holds it after them.
 */
export interface ComplexOptionHarness {
  pickers: OpenedPicker[];
  reports: [FilterSelection[], number][];
  current: () => ComplexFilter;
  /** The owner replaces the filter by itself (a preset chip, for instance). */
  replace: (filter: ComplexFilter) => void;
}

function StubPicker({
  route,
  navigation,
  pickers,
}: {
  route: { name: PickerRoute; params: Record<string, unknown> };
  navigation: { goBack: () => void };
  pickers: OpenedPicker[];
}) {
  // Recorded once per opening, however often the screen draws.
  const [opened] = useState<OpenedPicker>(() => ({
    route: route.name,
    params: route.params,
    goBack: () => navigation.goBack(),
  }));
  useEffect(() => {
    pickers.push(opened);
  }, [opened, pickers]);
  return null;
}

/**
 * Draws a block the way the filter screen holds it: the owner applies each report to its copy
 * of the filter, and the pickers are stub screens of a real stack that only record their
 * opening. The icon font settles before this resolves.
 */
export async function renderComplexOption(filter: ComplexFilter): Promise<ComplexOptionHarness> {
  const pickers: OpenedPicker[] = [];
  const reports: [FilterSelection[], number][] = [];
  let latest = filter;
  let hold: (filter: ComplexFilter) => void = () => undefined;

  function Filters() {
    const [held, setHeld] = useState(filter);
    useEffect(() => {
      hold = setHeld;
    }, []);
    return (
      <ComplexOption
        filter={held}
        onChange={(reported, index) => {
          reports.push([reported, index]);
          latest = updateComplexFilter([latest], latest, reported, index)[0];
          setHeld(latest);
        }}
      />
    );
  }

  const picker = (props: {
    route: { name: PickerRoute; params: Record<string, unknown> };
    navigation: { goBack: () => void };
  }) => <StubPicker {...props} pickers={pickers} />;

  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Filters" component={Filters} />
          <Stack.Screen name="Selector">{picker}</Stack.Screen>
          <Stack.Screen name="ProductInitiativeSelector">{picker}</Stack.Screen>
          <Stack.Screen name="AccountLocationGroupSelector">{picker}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return {
    pickers,
    reports,
    current: () => latest,
    replace: (next) => {
      latest = next;
      act(() => hold(next));
    },
  };
}
