import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { TestProviders } from '@/app/navigation/testing/TestProviders';

/** A route that a test opened, as the stub screen standing in for it saw it. */
export interface Visit {
  name: string;
  params: unknown;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `content` as the root screen `rootName` of a stack that also holds a stub
 * "TaskDetailsModal", the way every tab's stack does. Gives the routes the stub was opened with
 * and the container's navigation.
 */
export async function renderInTabStack(
  client: QueryClient,
  content: ComponentType<never> | (() => ReactElement),
  { rootName = 'Tasks', initialParams }: { rootName?: string; initialParams?: object } = {},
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
          <Stack.Screen
            name={rootName}
            component={content as ComponentType<object>}
            initialParams={initialParams}
          />
          <Stack.Screen name="TaskDetailsModal" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await act(async () => undefined);
  return { ...view, visits, navigation };
}
