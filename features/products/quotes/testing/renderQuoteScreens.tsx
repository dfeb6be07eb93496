import '@/ui/components/SearchableList/mockFlashListLayout';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { createQueryClient } from '@/data/query/queryClient';
import { isKnownNavigationWarning } from '@/jest.knownWarnings';
import { MaterialProvider } from '@/ui/theme/MaterialProvider';
import { Text } from '@/ui/theme/Text';

import { QuoteDetail } from '../detail/QuoteDetail';
import { Quotes } from '../list/Quotes';

const Stack = createNativeStackNavigator();

export const quoteNavigation = createNavigationContainerRef<ParamListBase>();

/** A screen that only names itself and its ids: the screens the quotes open. */
function Named({ route }: { route: { name: string; params?: object } }) {
  const ids = Object.entries((route.params ?? {}) as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'string')
    .map(([name, value]) => `${name}=${String(value)}`);
  return <Text testID={`screen-${route.name}`}>{[route.name, ...ids].join(' ')}</Text>;
}

// The account chip hands the account page and the lead page the record it opens.
const CHIP_RECORD_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:.* > )?(?:CustomerOverview > params\.customer|LeadOverview > params\.lead)\b/;

/**
 * A query cache of the file's own, an empty call note before each test, and a check that React
 * Navigation warned of nothing but the chip's records and what the whole suite lets pass.
 */
export function setUpQuoteScreens() {
  const client = createQueryClient();
  let warn: jest.SpyInstance;
  let version: jest.ReplaceProperty<number>;
  beforeEach(() => {
    // The native mock says React Native 1000.0.0; on a minor that old the Material chip animates
    // its shadow on the native driver, which refuses it. The app runs on 0.86.
    version = jest.replaceProperty(Platform.constants.reactNativeVersion, 'minor', 86);
    jest.useFakeTimers();
    jest.clearAllMocks();
    discardCallNote(callNoteState);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => !CHIP_RECORD_WARNING.test(message))
      .filter((message) => !isKnownNavigationWarning(message));
    warn.mockRestore();
    version.restore();
    client.clear();
    jest.useRealTimers();
    expect(others).toEqual([]);
  });
  afterAll(() => client.clear());
  return { client };
}

/** Lets answers, the list's layout frames and the icon font settle. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * A tab stack holding the quotes list, the quote detail and stand-ins for the account and lead
 * pages, opened at `initial`.
 */
export async function renderQuoteScreens(
  client: ReturnType<typeof createQueryClient>,
  initial: { name: 'Quotes' } | { name: 'QuoteDetail'; quoteId: string },
): Promise<void> {
  render(
    <TestProviders client={client}>
      <MaterialProvider>
        <NavigationContainer ref={quoteNavigation}>
          <Stack.Navigator initialRouteName={initial.name}>
            <Stack.Screen name="Quotes" component={Quotes} />
            <Stack.Screen
              name="QuoteDetail"
              component={QuoteDetail as ComponentType<object>}
              initialParams={initial.name === 'QuoteDetail' ? { quoteId: initial.quoteId } : {}}
            />
            <Stack.Screen name="CustomerOverview" component={Named} />
            <Stack.Screen name="LeadOverview" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </MaterialProvider>
    </TestProviders>,
  );
  await settle();
}
