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
import { segmentClient } from '@/core/analytics/segmentClient';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';
import { Text } from '@/ui/theme/Text';

const Stack = createNativeStackNavigator();

export const sectionNavigation = createNavigationContainerRef<ParamListBase>();

/** The screens the sections open, each standing in as a screen that only names itself. */
const OPENED = ['UserSelector', 'CalendarSSOModal'] as const;
export type OpenedRoute = (typeof OPENED)[number];

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The user picker is handed the records to preselect and the callback that takes the choice:
 * that is its contract, and React Navigation warns about it. Tests record the warnings and
 * check that no other was printed but those the whole suite lets pass.
 */
const PICKER_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:.* > )?UserSelector > params\.(?:onMultiSelect|values)\b/;

export function watchPickerWarnings(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => !PICKER_PARAM_WARNING.test(message))
      .filter((message) => !isKnownNavigationWarning(message));
    warn.mockRestore();
    expect(others).toEqual([]);
  });
}

/** Moves every pending timer and promise on, under fake timers. */
export async function settle(turns = 3, step = 400): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/** Draws a section on the first screen of a stack that also holds the screens it opens. */
export async function renderCallNoteSection(client: QueryClient, section: ReactNode) {
  const view = render(
    <TestProviders client={client}>
      <NavigationContainer ref={sectionNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">{() => section}</Stack.Screen>
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle(1);
  return view;
}

/** The route on top of the stack and its parameters. */
export function topRoute(): { name: string; params: Record<string, unknown> } {
  const route = sectionNavigation.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
}

/** Closes the screen on top, as the pickers do after handing back their choice. */
export function goBack(): void {
  act(() => sectionNavigation.goBack());
}

/** The names of the analytics events sent so far. */
export function trackedEvents(): string[] {
  return (segmentClient as RecordingAnalyticsClient).calls
    .filter((call) => call.method === 'track')
    .map((call) => String(call.args[0]));
}

export function clearTrackedEvents(): void {
  (segmentClient as RecordingAnalyticsClient).calls.length = 0;
}
