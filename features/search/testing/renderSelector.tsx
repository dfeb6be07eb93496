import '@/ui/components/SearchableList/mockFlashListLayout';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import { Text } from '@/ui/theme/Text';

import { SelectorModal } from '../selector/SelectorModal';
import type { SelectorRouteParams } from '../selector/SelectorRouteParams';

const Stack = createNativeStackNavigator();

export const selectorNavigation = createNavigationContainerRef<ParamListBase>();

/** A screen that only names itself, standing for the screens a selector opens or sits above. */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The screens a navigator-mode tap may open, besides the host below the selector. */
const OPENED = [
  'CustomerOverview',
  'LeadOverview',
  'Product',
  'ViewContactModal',
  'DocumentPreview',
];

/**
 * React Navigation warns that the selector's parameters hold callbacks and records, and that the
 * records it opens are handed to their screens: that is their contract (the caller's callback
 * receives the choice, a record's screen shows what was tapped at once). Tests record the warnings and check that
 * no other was printed but those the whole suite lets pass.
 */
const SELECTOR_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:.* > )?(?:Selector > params\.(?:onSelect|onMultiSelect|useCustomNavigation|values?)|CustomerOverview > params\.customer|LeadOverview > params\.lead|ViewContactModal > params\.contact|DocumentPreview > params\.document)\b/;

export function watchSelectorWarnings(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => !SELECTOR_PARAM_WARNING.test(message))
      .filter((message) => !isKnownNavigationWarning(message));
    warn.mockRestore();
    expect(others).toEqual([]);
  });
}

/** Moves every pending timer and promise on, under fake timers. */
export async function settle(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * Renders a stack whose first screen is a host, then opens "Selector" over it with the
 * parameters, as a form field or a button would; fake timers must be on.
 */
export async function renderSelector(
  client: QueryClient,
  params: SelectorRouteParams,
  wrap: (children: ReactNode) => ReactNode = (children) => children,
) {
  const view = render(
    <TestProviders client={client}>
      {wrap(
        <NavigationContainer ref={selectorNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Named} />
            <Stack.Screen name="Selector" component={SelectorModal as never} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </TestProviders>,
  );
  act(() => selectorNavigation.navigate('Selector', params));
  await settle();
  return view;
}

/** The names of the routes of the stack, bottom first. */
export function stackRoutes(): string[] {
  return selectorNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
