import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { TestProviders } from '@/app/navigation/testing/TestProviders';

/** A route a test opened, as the stub screen standing in for it saw it. */
export interface Visit {
  name: string;
  params: unknown;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the content as the root of a tab stack whose "FilterModal" and "TaskDetailsModal"
 * are stubs recording how they were opened.
 */
export async function renderActivityFeed(
  client: QueryClient,
  content: ComponentType<never> | (() => ReactElement),
) {
  const visits: Visit[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return null;
  }
  const view = render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Activity" component={content as ComponentType<object>} />
          <Stack.Screen name="FilterModal" component={Stub} />
          <Stack.Screen name="TaskDetailsModal" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await act(async () => undefined);
  return { ...view, visits, navigation };
}

/** Lets the requests answer, the list lay out and the deferred filter results land. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
  }
}
