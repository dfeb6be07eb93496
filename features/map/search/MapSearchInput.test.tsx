/*
 * Runs the search screen in a real navigation container and checks what it shows, requests and
 * stores, and where it leads. Only the edges are replaced: the geocoder's HTTP `get` answers from
 * `answers`, keyed by the request's text, while analytics and snackbars are mocks. `openSearch`
 * stores the recent searches, renders, goes to the map and then opens the search, so the map lies
 * below it as the closing step needs. Timed work moves on only through `flush`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { getRecentMapSearches, setRecentMapSearches } from '@/app/session/recentMapSearches';
import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { geoHttpClient, type GeoResult } from '@/data/geo';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';
import { Text } from '@/ui/theme/Text';

import type { MapSearchLocation } from '../MapSearchLocation';
import { MapSearchInput } from './MapSearchInput';
import { installRecentMapSearches, RECENT_MAP_SEARCHES_KEY } from './recentMapSearchStore';

// Jest hoists these mocks above the imports, so the screen and the test get the same mocked
// functions.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient(createQueryClient());
/**
 * Lets the tests navigate and read the navigation state from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
/**
 * A stack in spite of its name: `Home` is its root and the map is pushed above it.
 */
const Tab = createNativeStackNavigator();

function MapStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="map-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}
function TabStack() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={MapStandIn} />
      <Tab.Screen name="CustomerMap" component={MapStandIn} />
    </Tab.Navigator>
  );
}

const SEATTLE: GeoResult = {
  formatted: 'Seattle, WA, United States',
  lat: 47.6062,
  lon: -122.3321,
};
const SEATTLE_PORT: GeoResult = {
  formatted: 'Port of Seattle, Seattle, WA 98121, United States',
  lat: 47.6101,
  lon: -122.3421,
};
const DENVER: MapSearchLocation = {
  search: 'Denver, CO, United States',
  lat: 39.7392,
  long: -104.9903,
};

let geoGet: jest.SpyInstance;
/**
 * Read when a request is made, so a test can change the answer between two requests for the same
 * text.
 */
let answers: Record<string, GeoResult[] | Error>;

beforeEach(() => {
  resetFakeKeyValueStores();
  // Installed anew before each test, because some tests swap in a store that hangs or rejects.
  installRecentMapSearches({ getRecentMapSearches, setRecentMapSearches });
  answers = {};
  // A text without an entry gets an empty result list, and an `Error` entry is thrown, which
  // rejects the request as a failed call would.
  geoGet = jest.spyOn(geoHttpClient, 'get').mockImplementation(async (_url, config) => {
    const text = (config?.params as { text: string }).text;
    const answer = answers[text] ?? [];
    if (answer instanceof Error) throw answer;
    return { data: { results: answer } };
  });
});
afterEach(() => geoGet.mockRestore());

async function flush() {
  // Three separate turns of 20 ms, so that work started by the render after one turn can finish in
  // the next. It relies on Jest's fake timers being active.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

async function openSearch(search: string, stored: MapSearchLocation[] = []) {
  // Each write puts its entry first, so the list is written from its end: for Denver, Boise, Boise
  // is stored first and Denver last, and Denver reads back first.
  for (const entry of [...stored].reverse()) {
    await setRecentMapSearches(RECENT_MAP_SEARCHES_KEY, entry);
  }
  render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={TabStack} options={{ headerShown: false }} />
          <Root.Screen name="MapSearchInput" component={MapSearchInput} />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The navigators have to be mounted before the ref can navigate.
  await flush();
  act(() => navigationRef.navigate('CustomerMap'));
  // The focused stack has no such screen, so the action goes up to the root stack, which opens the
  // search above the tabs and leaves the map focused beneath it.
  act(() => navigationRef.navigate('MapSearchInput', { address: { lat: 1, lon: 2, search } }));
  await flush();
}

const field = () => screen.getByTestId('accounts-map-search');
const stored = () => getRecentMapSearches(RECENT_MAP_SEARCHES_KEY);
/**
 * Gives the texts in request order, so comparing the whole list also proves that nothing was asked
 * twice.
 */
const requestedTexts = () =>
  geoGet.mock.calls.map(([, config]) => (config?.params as { text: string }).text);

describe('MapSearchInput', () => {
  it('opened from a "Map Area" search starts empty and lists the recent searches, newest first', async () => {
    await openSearch('Map Area', [DENVER, { search: 'Boise, ID', lat: 43.6, long: -116.2 }]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^recent-search-/).map((row) => row.props.testID)).toEqual([
      'recent-search-Denver, CO, United States',
      'recent-search-Boise, ID',
    ]);
  });

  it('with nothing stored shows the loading line briefly, then nothing', async () => {
    // A promise that never settles holds the list in its reading state for as long as the test
    // looks at it.
    installRecentMapSearches({
      getRecentMapSearches: () => new Promise(() => undefined),
      setRecentMapSearches,
    });
    await openSearch('');
    expect(screen.getByText('Loading recent searches....')).toBeOnTheScreen();

    installRecentMapSearches({ getRecentMapSearches, setRecentMapSearches });
    // Any text removes the recent list and clearing the field mounts a new one, which reads from
    // the store just installed. Without this the first list would go on waiting for its hung read.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), '');
    await flush();
    expect(screen.queryByText('Loading recent searches....')).not.toBeOnTheScreen();
    expect(screen.queryByText('Recent Searches')).not.toBeOnTheScreen();
  });

  it('a failed read of the recent searches shows nothing', async () => {
    // Keeps the expected failure out of the test output and records the call, which carries the
    // error's message, not the error object.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installRecentMapSearches({
      getRecentMapSearches: () => Promise.reject(new Error('disk')),
      setRecentMapSearches,
    });
    await openSearch('');
    expect(screen.queryByText('Recent Searches')).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading recent searches....')).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('The recent map searches could not be read:', 'disk');
    log.mockRestore();
  });

  it('opened from an address offers its results and asks nothing until pressed', async () => {
    answers['Seattle, WA, United States'] = [SEATTLE];
    await openSearch('Seattle, WA, United States');
    expect(field().props.value).toBe('Seattle, WA, United States');
    expect(screen.getByText('See results for "Seattle, WA, United States"')).toBeOnTheScreen();
    expect(geoGet).not.toHaveBeenCalled();

    // The promise is resolved by hand, so the request stays under way while the loader is checked.
    // The `resolve` wrapper is assigned as soon as the promise is built, before the press.
    let answer: () => void = () => undefined;
    geoGet.mockReturnValueOnce(
      new Promise((resolve) => (answer = () => resolve({ data: { results: [SEATTLE] } }))),
    );
    fireEvent.press(screen.getByText('See results for "Seattle, WA, United States"'));
    await flush();
    expect(screen.getByTestId('location-result-loader')).toBeOnTheScreen();
    // The link stays until the answer is there.
    expect(screen.getByText('See results for "Seattle, WA, United States"')).toBeOnTheScreen();
    answer();
    await flush();
    expect(screen.queryByTestId('location-result-loader')).not.toBeOnTheScreen();
    expect(
      screen.getByText('Select a result based on "Seattle, WA, United States"'),
    ).toBeOnTheScreen();
    expect(requestedTexts()).toEqual(['Seattle, WA, United States']);
  });

  it('the search key asks; another text hides the hits, and the earlier one shows them again from the cache', async () => {
    answers.seattle = [SEATTLE, SEATTLE_PORT];
    await openSearch('');
    fireEvent.changeText(field(), 'seattle');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(screen.getAllByTestId(/^search-result-/)).toHaveLength(2);

    // The hits belong to the exact text asked for, so "seattle wa" has none of its own and gets
    // the link again.
    fireEvent.changeText(field(), 'seattle wa');
    expect(screen.queryByTestId('search-result-0')).not.toBeOnTheScreen();
    expect(screen.getByText('See results for "seattle wa"')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'seattle');
    // Checked without a flush: the hits for "seattle" are there at once, and the single recorded
    // request shows they were not fetched again.
    expect(screen.getAllByTestId(/^search-result-/)).toHaveLength(2);
    expect(requestedTexts()).toEqual(['seattle']);
  });

  it.each<[string, string]>([
    ['an empty answer', 'atlantis'],
    ['blanks only, which ask nothing', '   '],
  ])('%s shows the no-results text', async (_case, text) => {
    await openSearch('');
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText(`See results for "${text}"`));
    await flush();
    expect(
      screen.getByText(
        'No results found. Try changing the parameters of your search like zip code, city or address',
      ),
    ).toBeOnTheScreen();
    // Blanks trim to an empty string, so "   " expects no request at all, while "atlantis" expects
    // exactly one.
    expect(requestedTexts()).toEqual(text.trim() ? [text] : []);
  });

  it('a failed search shows its warning and the error line, and can be asked again', async () => {
    answers.seattle = new Error('Request failed with status code 401');
    await openSearch('');
    fireEvent.changeText(field(), 'seattle');
    fireEvent.press(screen.getByText('See results for "seattle"'));
    await flush();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching geocode data!');
    expect(screen.getByText('Error loading locations')).toBeOnTheScreen();

    // The text stays the same, so the second press has to repeat a failed query and clear its
    // error, not start a query for another text.
    answers.seattle = [SEATTLE];
    fireEvent.press(screen.getByText('See results for "seattle"'));
    await flush();
    expect(screen.queryByText('Error loading locations')).not.toBeOnTheScreen();
    expect(screen.getByTestId('search-result-0')).toBeOnTheScreen();
  });

  // Each case gives its name, the places stored beforehand, the row to press and the list expected
  // afterwards, newest first. In the second case Seattle is stored at 47.5, -122.2 and the hit has
  // 47.6062, -122.3321, so one Seattle entry remains, moved ahead of Denver with the hit's
  // position.
  it.each<[string, MapSearchLocation[], string, MapSearchLocation[]]>([
    [
      'nothing stored: the place alone',
      [],
      'hit',
      [{ search: SEATTLE.formatted!, lat: 47.6062, long: -122.3321 }],
    ],
    [
      'the same place chosen again: one entry, first, with the latest position',
      [DENVER, { search: SEATTLE.formatted!, lat: 47.5, long: -122.2 }],
      'hit',
      [{ search: SEATTLE.formatted!, lat: 47.6062, long: -122.3321 }, DENVER],
    ],
    [
      'a recent search chosen: it moves to the front unchanged',
      [{ search: 'Boise, ID', lat: 43.6, long: -116.2 }, DENVER],
      'recent-search-Denver, CO, United States',
      [DENVER, { search: 'Boise, ID', lat: 43.6, long: -116.2 }],
    ],
  ])(
    'choosing a place with %s; the map gets it and the search closes',
    async (_case, before, row, after) => {
      answers.seattle = [SEATTLE];
      await openSearch('', before);
      // "hit" is a marker for going through the geocoder; any other value is itself the test ID of
      // a recent row.
      if (row === 'hit') {
        fireEvent.changeText(field(), 'seattle');
        fireEvent(field(), 'submitEditing');
        await flush();
        fireEvent.press(screen.getByTestId('search-result-0'));
      } else {
        fireEvent.press(screen.getByTestId(row));
      }
      await flush();

      expect(await stored()).toEqual(after);
      expect(track).toHaveBeenCalledWith({
        analyticsEventName: 'Accounts Searched via Map',
        addr: after[0].search,
      });
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CustomerMap',
        params: { address: after[0] },
      });
      // With only the tabs left on the root stack, the search was really closed, and no second map
      // was opened above it.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    },
  );
});
