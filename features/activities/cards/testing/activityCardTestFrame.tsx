import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import theme from '@/ui/theme/theme';

/** A screen a card opened: its route name and what it was opened with. */
export interface Visit {
  name: string;
  params: unknown;
}

/** The screens the cards open, each a stub that records its visit. */
export const STUB_ROUTES = [
  'CallNoteModal',
  'CreateOpportunity',
  'CustomerOverview',
  'Product',
  'TaskDetailsModal',
  'OpportunityDetails',
] as const;

const Stack = createNativeStackNavigator();

/**
 * Renders cards as the screen `screenName` on a stack whose other screens stand in for the ones
 * the cards open, in a theme and the given query cache. Every stub screen drawn is recorded.
 */
export async function renderOnStack(
  cards: ReactElement,
  client: QueryClient,
  visits: Visit[],
  screenName = 'AccountActivity',
) {
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return null;
  }
  const tree = (element: ReactElement) => (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={screenName}>{() => element}</Stack.Screen>
            {STUB_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>
  );
  const view = render(tree(cards));
  // The icon fonts settle after the first draw.
  await act(async () => undefined);
  return {
    rerender: async (next: ReactElement) => {
      view.rerender(tree(next));
      await act(async () => undefined);
    },
  };
}

/** Lets answered requests settle and the timers run for `ms`. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Screens under the one opened stay mounted, hidden. */
export const hidden = { includeHiddenElements: true };

/**
 * The cards hand records to the screens they open, which the navigation state warns of; every
 * other warning fails the test.
 */
export const RECORD_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(CallNoteModal > params\.callNote|CreateOpportunity > params\.pipelineOpportunity|Product > params\.product)/;
