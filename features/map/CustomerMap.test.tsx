/*
 * Mounts the real screen with a fake map, device location and carousel, drives it as a user would,
 * and checks what comes out: requests sent, markers drawn, cards, snackbars, events and the
 * current route. A test sets up the fakes, renders through `renderCustomerMap`, acts, then waits
 * with `settleMap` before reading results that depend on a request. The fake camera has to be set
 * before a region change is settled, because the screen reads the camera while it handles that
 * change. The fakes hold state outside the component, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { showActionableSnackbar, showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { global } from '@/core/stores/global';
import { Geo } from '@/data/geo';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { resetFakeLocation, setFakePositionReading } from '@/platform/location/fake';
import {
  dragMap,
  fakeMap,
  fakeMarker,
  fakeMarkers,
  layOutMap,
  pressMarker,
  resetMaps,
  setFakeCamera,
  settleMapRegion,
} from '@/platform/map/fake';
import type { MapRegion } from '@/platform/map';
import { fakeCarousel, resetCarousels } from '@/ui/components/Carousel/testing/fakeCarousel';

import { INITIAL_MAP_REGION } from './CustomerMap';
import {
  accountsStackRoutes,
  mapAccount,
  mapSearches,
  navigationRef,
  renderCustomerMap,
  settleMap,
} from './testing/mapTestFrame';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake with
// `requireActual` instead of using the imported `fakeCarousel`. Both reach the same module, which
// is how the tests can look up the carousel the screen rendered.
jest.mock('@/ui/components/Carousel/Carousel', () =>
  jest.requireActual('@/ui/components/Carousel/testing/fakeCarousel'),
);
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
// Replaced by bare mocks so that a warning or an offer can be checked by its arguments; nothing is
// drawn for a snackbar here.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
}));

const { client } = setUpQueryClient(createQueryClient());

// The fake device stands in Chicago.
const CHICAGO = { lat: 41.8781, lon: -87.6298 };
/**
 * What the reverse lookup answers by default. The label can only show this text if the lookup's
 * answer reached the search point.
 */
const WACKER = '233 S Wacker Dr, Chicago, IL 60606, United States';
const MAP = 'customer-map-view';

/**
 * The five accounts cover three distances. A and NEAR_A have positions of their own but both round
 * to 41.88, -87.63, so they get two markers whose names show together. FAR rounds to another
 * place. SHARED_1 and SHARED_2 have equal coordinates and end up in one group marker.
 */
const A = mapAccount('A', 41.8781, -87.6298);
const NEAR_A = mapAccount('B', 41.8812, -87.6301); // the same position to two decimals
const FAR = mapAccount('C', 41.95, -87.7);
const SHARED_1 = mapAccount('D', 41.9, -87.65);
const SHARED_2 = mapAccount('E', 41.9, -87.65);

let reverse: jest.SpyInstance;

// Without these resets a refused position or a moved camera from one test would still be in force
// in the next.
beforeEach(() => {
  resetMaps();
  resetCarousels();
  resetFakeLocation();
  // Lookups succeed unless a test overrides this spy, which it must do before rendering, since the
  // screen asks for the position as it mounts.
  reverse = jest.spyOn(Geo, 'geoCodeReverse').mockResolvedValue(WACKER);
});
afterEach(() => reverse.mockRestore());

/**
 * The default span of 0.1 degrees equals the span the screen animates to, so `region(lat, lon)`
 * serves both as a region to settle on and as the expected target of a move.
 */
const region = (latitude: number, longitude: number, delta = 0.1): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
/**
 * Every move the screen asked of the map so far, in order. An empty list means the map was never
 * moved from its initial region.
 */
const animatedTo = () => fakeMap(MAP).animations.map(({ region: moved }) => moved);
const label = () => screen.getByTestId('map-search-label');
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
/**
 * Picture name by marker test ID, so one comparison covers all markers and also catches one that
 * is missing or extra.
 */
const images = () =>
  Object.fromEntries(fakeMarkers().map((marker) => [marker.props.testID, marker.props.image]));
const visibleCallouts = () =>
  fakeMarkers()
    .filter((marker) => marker.props.calloutVisible)
    .map((marker) => marker.props.testID);
/**
 * The style may be a single object or nested arrays with empty entries. Flattening it and letting
 * the last `bottom` win follows how React Native merges styles; `??` skips entries without a
 * `bottom` but would keep a 0.
 */
const cardAreaBottom = () => {
  const style = [screen.getByTestId('customer-card-area').props.style].flat(3);
  return style.reduce((bottom, part) => part?.bottom ?? bottom, undefined);
};

describe('CustomerMap: the search point', () => {
  it('searches at once, then moves to the device position with its address and searches there', async () => {
    const { sent } = await renderCustomerMap({ client, accounts: [A] });

    // The first request leaves before the position is known, hence no coordinates. The one checked
    // last below carries the device position.
    expect(mapSearches(sent)[0]).toEqual({ lat: undefined, lon: undefined, filters: { data: [] } });
    expect(reverse).toHaveBeenCalledWith(CHICAGO);
    expect(animatedTo()).toEqual([region(CHICAGO.lat, CHICAGO.lon)]);
    expect(label()).toHaveTextContent(WACKER);
    expect(mapSearches(sent).at(-1)).toEqual({ ...CHICAGO, filters: { data: [] } });
    // Checks the raw request body, because `mapSearches` keeps only the position and the filters.
    expect(sent.at(-1)?.data).toMatchObject({
      exclude_followups: true,
      account_type_filter: 'ship_to',
      distance: '5mi',
      count: 100,
      offset: 0,
    });
    expect(fakeMarker('account-marker-A')).toBeDefined();
  });

  it('with the position refused stays at its first region, and offers the area search once settled', async () => {
    setFakePositionReading({ kind: 'refused' });
    const { sent } = await renderCustomerMap({ client, accounts: [A] });

    expect(showActionableSnackbar).toHaveBeenCalledWith(
      'Oops, you need to allow location access for this to work!',
      'Settings',
      expect.any(Function),
    );
    // Without a position there is nothing to look up, so the map stays put and the search without
    // coordinates remains the only one.
    expect(reverse).not.toHaveBeenCalled();
    expect(animatedTo()).toEqual([]);
    expect(fakeMap(MAP).props.initialRegion).toEqual(INITIAL_MAP_REGION);
    expect(label()).toHaveTextContent('');
    expect(mapSearches(sent)).toEqual([{ lat: undefined, lon: undefined, filters: { data: [] } }]);
    // The offer is decided in the region change handler, so it cannot appear before the map has
    // reported a region. A search point without coordinates then counts as outside the view.
    expect(screen.queryByTestId('search-this-area')).not.toBeOnTheScreen();

    await settleMapRegion(INITIAL_MAP_REGION, MAP);
    expect(screen.getByTestId('search-this-area')).toBeOnTheScreen();
  });

  it('a failed address lookup leaves the map and the point as they were', async () => {
    reverse.mockRejectedValue(new Error('Request failed with status code 401'));
    // Silences the expected log line and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sent } = await renderCustomerMap({ client, accounts: [] });
    expect(animatedTo()).toEqual([]);
    // The position was read but its address was not, and the point is not changed by half: no
    // second search goes out for the bare coordinates.
    expect(mapSearches(sent)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      'The address of the device position could not be looked up:',
      expect.stringContaining('401'),
    );
    log.mockRestore();
  });

  it('moves to a place handed back by the location search, labelled as chosen', async () => {
    const { sent } = await renderCustomerMap({ client, accounts: [A] });
    // Navigating to the route that is already showing hands it new params, the same way the
    // location search returns a place. The place carries `long`, while the request below carries
    // `lon`.
    act(() =>
      navigationRef.navigate('CustomerMap', {
        address: { search: 'Milwaukee, WI, United States', lat: 43.0389, long: -87.9065 },
      }),
    );
    await settleMap();
    expect(label()).toHaveTextContent('Milwaukee, WI, United States');
    expect(animatedTo().at(-1)).toEqual(region(43.0389, -87.9065));
    expect(mapSearches(sent).at(-1)).toEqual({
      lat: 43.0389,
      lon: -87.9065,
      filters: { data: [] },
    });
  });

  it('a position lookup that answers after a place was chosen moves neither the map nor the point', async () => {
    let answerLookup: (text: string) => void = () => undefined;
    // A promise runs its executor at once, so `answerLookup` holds the resolver before the screen
    // renders. The lookup then stays pending until the test answers it.
    reverse.mockReturnValue(new Promise<string>((resolve) => (answerLookup = resolve)));
    const { sent } = await renderCustomerMap({ client, accounts: [A] });
    const place = { search: 'Milwaukee, WI, United States', lat: 43.0389, long: -87.9065 };
    act(() => navigationRef.navigate('CustomerMap', { address: place }));
    await settleMap();

    // The device's address arrives only now, after the chosen place has taken over the search
    // point.
    await act(async () => answerLookup(WACKER));
    await settleMap();
    expect(label()).toHaveTextContent(place.search);
    // Comparing the whole list, not just its last entry, proves that the late answer caused no
    // move before or after the one to the place.
    expect(animatedTo()).toEqual([region(place.lat, place.long)]);
    expect(mapSearches(sent).at(-1)).toEqual({
      lat: place.lat,
      lon: place.long,
      filters: { data: [] },
    });
  });

  it('"Search this area" shows once the point leaves the view, and searches the centre as "Map Area"', async () => {
    const { sent } = await renderCustomerMap({ client, accounts: [A] });
    // The point is the centre of this region, so it is in view and no area search is offered.
    await settleMapRegion(region(CHICAGO.lat, CHICAGO.lon), MAP);
    expect(screen.queryByTestId('search-this-area')).not.toBeOnTheScreen();

    // Chicago's latitude of 41.8781 lies far outside a region 0.1 degrees high around 42.5. Camera
    // and region get the same centre, so the searched position is the same whichever of them it is
    // read from.
    setFakeCamera({ center: { latitude: 42.5, longitude: -88.5 }, heading: 0, pitch: 0 });
    await settleMapRegion(region(42.5, -88.5), MAP);
    fireEvent.press(screen.getByTestId('search-this-area'));
    await settleMap();

    expect(screen.queryByTestId('search-this-area')).not.toBeOnTheScreen();
    expect(label()).toHaveTextContent('Map Area');
    expect(mapSearches(sent).at(-1)).toEqual({ lat: 42.5, lon: -88.5, filters: { data: [] } });
  });

  it('the loader takes the area search’s place while the search for the point is out', async () => {
    await renderCustomerMap({
      client,
      // The answer depends on the requested latitude: the new point finds nothing, every other
      // search finds A.
      accounts: (request) => {
        const { lat } = request.data as { lat?: number };
        return lat === 42.5 ? [] : [A];
      },
    });
    setFakeCamera({ center: { latitude: 42.5, longitude: -88.5 }, heading: 0, pitch: 0 });
    await settleMapRegion(region(42.5, -88.5), MAP);
    fireEvent.press(screen.getByTestId('search-this-area'));
    // Two empty acts let the press and the new search take effect but stop before the answer is
    // handled. `settleMap` would run past the moment when the loader shows.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('map-loader')).toBeOnTheScreen();
    await settleMap();
    expect(screen.queryByTestId('map-loader')).not.toBeOnTheScreen();
  });

  it('a failed search shows its warning, no markers and no loader', async () => {
    await renderCustomerMap({ client, accounts: [A], searchFails: true });
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error searching for customers!');
    expect(fakeMarkers()).toEqual([]);
    expect(screen.queryByTestId('map-loader')).not.toBeOnTheScreen();
  });

  it('the search box opens the location search with the search point', async () => {
    await renderCustomerMap({ client, accounts: [] });
    // The coordinates and the label have to travel together, so that the location search starts
    // from what the box displays.
    fireEvent.press(screen.getByTestId('map-search-box'));
    await settleMap();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MapSearchInput',
      params: { address: { ...CHICAGO, search: WACKER } },
    });
  });
});

describe('CustomerMap: markers and callouts', () => {
  it('groups accounts at one position and leaves off those without one', async () => {
    await renderCustomerMap({
      client,
      accounts: [A, SHARED_1, SHARED_2, mapAccount('Z', 0, -87.6), mapAccount('N', 41.9, -87.649)],
    });
    // Z has latitude 0 and is left off. N is 0.001 degrees from the shared position and still gets
    // its own marker, so grouping needs equal coordinates and not just near ones. The group takes
    // its test ID from its first account, D.
    expect(fakeMarkers().map((marker) => marker.props.testID)).toEqual([
      'account-marker-A',
      'accounts-marker-D',
      'account-marker-N',
    ]);
    expect(within(screen.getByTestId('accounts-marker-D')).getByText('2')).toBeOnTheScreen();
    expect(fakeMarker('accounts-marker-D').props.zIndex).toBeGreaterThan(0);
  });

  // The limit itself is excluded: 14,999 is below 15,000 and shows names, 15,000 does not. A
  // camera that reports no altitude counts as too high.
  it.each<[string, number | undefined, string[]]>([
    ['zoomed in: the names near the centre', 14_999, ['account-marker-A', 'account-marker-B']],
    ['at the callout altitude: none', 15_000, []],
    ['without an altitude: none', undefined, []],
  ])('after a region change %s', async (_case, altitude, shown) => {
    await renderCustomerMap({ client, accounts: [A, NEAR_A, FAR] });
    setFakeCamera({
      center: { latitude: 41.88, longitude: -87.63 },
      altitude,
      heading: 0,
      pitch: 0,
    });
    // The region's centre, 41.8795, -87.6312, rounds to 41.88, -87.63, like A and NEAR_A. FAR
    // rounds to 41.95, -87.70 and keeps its name hidden even when zoomed in.
    await settleMapRegion(region(41.8795, -87.6312, 0.02), MAP);
    expect(visibleCallouts()).toEqual(shown);
  });

  it('a marker press shows the names near it only, selects it and hides the location button', async () => {
    await renderCustomerMap({ client, accounts: [A, NEAR_A, FAR] });
    setFakeCamera({
      center: { latitude: 41.95, longitude: -87.7 },
      altitude: 5000,
      heading: 0,
      pitch: 0,
    });
    // Puts C's name on show first, so that the press on B has to replace the names and not merely
    // add to them.
    await settleMapRegion(region(41.95, -87.7, 0.02), MAP);
    expect(visibleCallouts()).toEqual(['account-marker-C']);

    pressMarker('account-marker-B');
    // A's name shows because it is near B, yet only B gets the selected picture: showing a name
    // and being selected are separate states.
    expect(visibleCallouts()).toEqual(['account-marker-A', 'account-marker-B']);
    expect(images()).toEqual({
      'account-marker-A': 'marker',
      'account-marker-B': 'marker_selected',
      'account-marker-C': 'marker',
    });
    expect(screen.getByTestId('customer-card-B')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-location-button')).not.toBeOnTheScreen();

    // Closing the card has to undo the selection in three places: the card area, the location
    // button and the marker's picture.
    fireEvent.press(screen.getByTestId('customer-card-close'));
    expect(screen.queryByTestId('customer-card-area')).not.toBeOnTheScreen();
    expect(screen.getByTestId('user-location-button')).toBeOnTheScreen();
    expect(images()['account-marker-B']).toBe('marker');
  });

  it('a grouped marker opens the carousel of its accounts; every single marker keeps its plain image', async () => {
    await renderCustomerMap({ client, accounts: [A, SHARED_1, SHARED_2] });
    // The carousel's width comes from the map's measured layout, which the fake map reports only
    // when told to.
    layOutMap({ width: 390, height: 700 }, MAP);
    // A is selected first so that its return to the plain picture can be seen once the group is
    // pressed.
    pressMarker('account-marker-A');
    pressMarker('accounts-marker-D');

    const carousel = fakeCarousel('customer-carousel');
    expect(
      carousel.props.data.map((account) => (account as { customer_id: string }).customer_id),
    ).toEqual(['D', 'E']);
    // Tests run as iOS, whose neighbouring cards peek in by 90 points.
    expect(carousel.props).toMatchObject({
      width: 390,
      height: 183,
      parallax: { scale: 1, offset: 90 },
    });
    expect(images()['account-marker-A']).toBe('marker');
    expect(screen.getByTestId('customer-card-D')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-card-E')).toBeOnTheScreen();
  });

  // The two kinds of card area rest at different heights when lowered, and both return to 16 when
  // raised.
  it.each<[string, string, number]>([
    ['a single card', 'account-marker-A', -143],
    ['the carousel', 'accounts-marker-D', -127],
  ])('a drag lowers %s until a marker press raises it again', async (_case, marker, lowered) => {
    await renderCustomerMap({ client, accounts: [A, SHARED_1, SHARED_2] });
    pressMarker(marker);
    expect(cardAreaBottom()).toBe(16);
    dragMap(MAP);
    expect(cardAreaBottom()).toBe(lowered);
    // The end of the drag settles a region, and that alone must not raise the cards again.
    await settleMapRegion(region(41.9, -87.6), MAP);
    expect(cardAreaBottom()).toBe(lowered);
    pressMarker(marker);
    expect(cardAreaBottom()).toBe(16);
  });
});

describe('CustomerMap: quick filters', () => {
  // Reads the filters of the latest request only, so a test has to let the search settle after
  // each change.
  const filtersSent = (sent: Parameters<typeof mapSearches>[0]) =>
    (mapSearches(sent).at(-1)?.filters as { data: unknown[] }).data;

  it('offers the filters the flags allow', async () => {
    // The flags go in with the render because the screen reads them once, when it mounts. Quotes
    // has no flag here and stays out of the row.
    await renderCustomerMap({
      client,
      flags: { opportunityPipelines: true, leadManagement: true },
    });
    const row = screen.getByTestId('map-quick-filters');
    expect(within(row).getByText('YTD Spend')).toBeOnTheScreen();
    expect(within(row).getByText('Opportunities')).toBeOnTheScreen();
    expect(within(row).getByText('Leads')).toBeOnTheScreen();
    expect(within(row).queryByText('Quotes')).not.toBeOnTheScreen();
  });

  it('a yes/no filter goes on and off the request, with its event', async () => {
    const { sent } = await renderCustomerMap({ client, flags: { opportunityPipelines: true } });
    fireEvent.press(screen.getByTestId('quick-filter-Opportunities'));
    await settleMap();
    // A yes/no filter is sent as "more than 0" on a count, not as a boolean.
    expect(filtersSent(sent)).toEqual([
      { field: 'opportunities_count', condition: 'gt', type: 'numeric', value: [0] },
    ]);
    fireEvent.press(screen.getByTestId('quick-filter-Opportunities'));
    await settleMap();
    expect(filtersSent(sent)).toEqual([]);
    // The event carries the filter's new value, true when added and false when removed, while the
    // request simply drops the filter.
    expect(events()).toEqual([
      expect.objectContaining({
        analyticsEventName: 'Customer Map: Quick Filter Clicked',
        action: 'add',
        filter: expect.objectContaining({ type: 'opportunities_count', value: true }),
      }),
      expect.objectContaining({
        action: 'remove',
        filter: expect.objectContaining({ type: 'opportunities_count', value: false }),
      }),
    ]);
  });

  // The lower end is exclusive (`gt`) and the upper end inclusive (`lte`): with 1000 to 5000, an
  // account at exactly 1000 is left out and one at exactly 5000 is kept. An end that is empty when
  // applied sends no condition.
  it.each<[string, string, string | string[] | undefined, unknown[]]>([
    [
      'a range of 1000 to 5000 sends its two ends',
      '1000',
      '5000',
      [
        { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1000] },
        { field: 'y2d_spending', condition: 'lte', type: 'currency', value: [5000] },
      ],
    ],
    [
      'a minimum alone asks for more than it',
      '1500',
      undefined,
      [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1500] }],
    ],
    [
      'a maximum typed and emptied again is no maximum',
      '1500',
      ['5000', ''],
      [{ field: 'y2d_spending', condition: 'gt', type: 'currency', value: [1500] }],
    ],
  ])('%s', async (_case, min, max, expected) => {
    const { sent } = await renderCustomerMap({ client, accounts: [A] });
    fireEvent.press(screen.getByTestId('quick-filter-YTD Spend'));
    fireEvent.changeText(screen.getByTestId('Min'), min);
    // Turns the three forms of `max` into a list of texts to type: '5000' becomes one entry, an
    // array is typed in order, and undefined leaves the field untouched.
    for (const text of typeof max === 'string' ? [max] : (max ?? [])) {
      fireEvent.changeText(screen.getByTestId('Max'), text);
    }
    fireEvent.press(screen.getByTestId('APPLY'));
    await settleMap();
    expect(filtersSent(sent)).toEqual(expected);
    // Only the yes/no filters are tracked; applying a range changes the request without an event.
    expect(events()).toEqual([]);
  });
});

describe('CustomerMap: the screen', () => {
  it('hides the create button while focused; a card opens the account page with its record', async () => {
    // The account page is handed the record it came from, which the navigation state notes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderCustomerMap({ client, accounts: [A] });
    expect(global.fab.hide).toBe(true);
    pressMarker('account-marker-A');
    fireEvent.press(within(screen.getByTestId('customer-card-A')).getByText('Account A'));
    await settleMap();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CustomerOverview',
      params: { customerID: 'A', customer: expect.objectContaining({ customer_id: 'A' }) },
    });
    expect(events()).toEqual([{ analyticsEventName: 'Account Clicked', location: 'map' }]);
    // The map is still in the stack below the account page, so it is the loss of focus, not
    // unmounting, that brings the create button back.
    expect(global.fab.hide).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values were found in the navigation state'),
    );
    warn.mockRestore();
  });

  it('its back button goes to the account list’s root, whatever lies below', async () => {
    await renderCustomerMap({ client, accounts: [] });
    // Puts an account page and a further visit to the map on the stack, so that going back a
    // single step would not end at the list.
    act(() => navigationRef.navigate('CustomerOverview', { customerID: 'X' }));
    act(() => navigationRef.navigate('CustomerMap'));
    await settleMap();
    fireEvent.press(screen.getByTestId('map-back-button'));
    await settleMap();
    // The root must be the only route left; a list pushed on top of the old screens would show the
    // same page but leave them below it.
    expect(accountsStackRoutes()).toEqual(['Accounts']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Accounts', params: {} });
  });
});
