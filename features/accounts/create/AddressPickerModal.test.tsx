/*
 * Drives the address picker with a stubbed geocoder, a fake map and a fake carousel, and checks
 * what reaches each of them. `open` renders the picker and gives the map a size; `settle` then
 * moves the fake clock past the search debounce, after which the stub's matches appear as pins and
 * cards. The small readers `events`, `animatedTo` and `openCallouts` turn the recorded calls into
 * plain values to compare. A test that needs another answer from the geocoder sets it before
 * calling `open`.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { Address } from '@/data/Address';
import { Geo, type GeoResult } from '@/data/geo';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import {
  fakeMap,
  fakeMarker,
  fakeMarkers,
  layOutMap,
  pressCallout,
  pressMarker,
  resetMaps,
} from '@/platform/map/fake';
import {
  fakeCarousel,
  resetCarousels,
  settleCarousel,
} from '@/ui/components/Carousel/testing/fakeCarousel';
import theme from '@/ui/theme/theme';

import { AddressPickerModal, type AddressPickerParams } from './AddressPickerModal';

// The fake records jumps and lets a test report a card coming to rest, which no real scrolling
// would do here.
jest.mock('@/ui/components/Carousel/Carousel', () =>
  jest.requireActual('@/ui/components/Carousel/testing/fakeCarousel'),
);
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * City, state and postcode are fixed whatever the two lines say, so a San Francisco hit still has
 * the city "Chicago".
 */
const hit = (line1: string, line2: string, lat: number, lon: number): GeoResult => ({
  formatted: `${line1}, ${line2}`,
  address_line1: line1,
  address_line2: line2,
  city: 'Chicago',
  state: 'Illinois',
  postcode: '60606',
  country: 'United States',
  lat,
  lon,
});

/**
 * Each match has its own coordinates, so the target of a map animation shows which match was
 * focused.
 */
const WACKER = [
  hit('233 South Wacker Drive', 'Chicago, IL 60606, United States', 41.8789, -87.6359),
  hit('1 North Wacker Drive', 'Chicago, IL 60606, United States', 41.8822, -87.6371),
  hit('35 East Wacker Drive', 'Chicago, IL 60601, United States', 41.8866, -87.6265),
];

let navigation: { goBack: jest.Mock };
let autocomplete: jest.SpyInstance;

async function open(params: AddressPickerParams = {}) {
  render(<AddressPickerModal route={{ params }} navigation={navigation} />, { wrapper });
  // The card row is left out until the map has reported its size, so without this layout no test
  // would find a card.
  layOutMap({ width: 390, height: 700 }, 'map-view');
  await settle(0);
  // user-event waits between its steps; on the fake clock those waits pass only if it can advance
  // the timers itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * The async form also lets promises resolve between timers, so the geocoder's answer is rendered
 * by the time this returns.
 */
async function settle(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Keeps the first argument of each track call: a plain name as it is, an event object as a copy.
 */
const events = () =>
  jest
    .mocked(track)
    .mock.calls.map(([event]) => (typeof event === 'string' ? event : { ...event }));
/**
 * Lists every animation since the map was rendered, the opening focus included, so later tests
 * look at the last entry.
 */
const animatedTo = () =>
  fakeMap('map-view').animations.map(({ region }) => [region.latitude, region.longitude]);
const openCallouts = () =>
  fakeMarkers()
    .filter((marker) => marker.calloutOpen)
    .map((marker) => marker.props.testID);

const STARTING = new Address({
  street_address: '233 S Wacker Dr',
  city: 'Chicago',
  state: 'IL',
  zip_code: '60606',
});

// The spy is in place before any render, so no test reaches the real geocoder; the fakes are reset
// because they hold state outside the tests.
beforeEach(() => {
  navigation = { goBack: jest.fn() };
  autocomplete = jest.spyOn(Geo, 'fetchAutocomplete').mockResolvedValue(WACKER);
  resetMaps();
  resetCarousels();
});
afterEach(() => autocomplete.mockRestore());

describe('AddressPickerModal', () => {
  it('searches the address it was opened with, and focuses the first match by itself', async () => {
    await open({ value: STARTING });
    expect(screen.getByTestId('Search for an address').props.value).toBe(
      '233 S Wacker Dr, Chicago, IL 60606',
    );
    // Long enough for the debounce to pass; until then the opening text has not been searched.
    await settle(300);

    expect(autocomplete.mock.calls).toEqual([[{ query: '233 S Wacker Dr, Chicago, IL 60606' }]]);
    expect(fakeMarkers().map((marker) => marker.props.coordinate)).toEqual(
      WACKER.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
    );
    expect(fakeMarker('address-pin-0').props.callout).toEqual({
      title: '233 South Wacker Drive',
      description: 'Chicago, IL 60606, United States',
    });
    // Exactly one animation: the focus on the first match, made without any press.
    expect(animatedTo()).toEqual([[41.8789, -87.6359]]);
    expect(openCallouts()).toEqual(['address-pin-0']);
    expect(fakeCarousel('address-cards').props.data).toEqual(WACKER);
    // Its opening is no filtering: no event until the user types.
    expect(events()).toEqual([]);
  });

  // Both cases open the picker without a value. The second types three blanks, which the picker
  // trims to nothing before deciding whether to search.
  it.each<[string, AddressPickerParams, string]>([
    ['without an address', {}, ''],
    ['with an address of blanks typed over', {}, '   '],
  ])('sends nothing and shows nothing %s', async (_case, params, typed) => {
    const user = await open(params);
    if (typed) await user.type(screen.getByTestId('Search for an address'), typed);
    await settle(300);
    expect(autocomplete).not.toHaveBeenCalled();
    expect(fakeMarkers()).toEqual([]);
    expect(screen.queryByTestId('address-cards')).not.toBeOnTheScreen();
    expect(fakeMap('map-view').animations).toEqual([]);
  });

  it('asks for the settled text, sending "Map View Filtered" once', async () => {
    const user = await open();
    await user.type(screen.getByTestId('Search for an address'), 'wacker');
    await settle(300);
    // Six letters were typed but one request went out, as the prefixes "w" to "wacke" never
    // settled.
    expect(autocomplete.mock.calls).toEqual([[{ query: 'wacker' }]]);
    expect(events()).toEqual(['Map View Filtered']);
  });

  it('a pin jumps the cards to its own and opens its callout; a callout press focuses it', async () => {
    await open({ value: STARTING });
    await settle(300);
    // Drops whatever was tracked so far, so that the events compared below come from the presses
    // alone.
    jest.mocked(track).mockClear();

    pressMarker('address-pin-2');
    expect(fakeCarousel('address-cards').scrolls).toEqual([{ index: 2, animated: false }]);
    expect(openCallouts()).toEqual(['address-pin-2']);
    expect(animatedTo().at(-1)).toEqual([41.8866, -87.6265]);
    // The jump is the screen's own, not a swipe.
    expect(events()).toEqual([
      { analyticsEventName: 'Interacted with Map View', action: 'Tapped pin' },
    ]);

    pressCallout('address-pin-1');
    expect(animatedTo().at(-1)).toEqual([41.8822, -87.6371]);
    expect(openCallouts()).toEqual(['address-pin-1']);
    expect(events().at(-1)).toEqual({
      analyticsEventName: 'Interacted with Map View',
      action: 'Tapped callout',
    });
  });

  it('a swipe that comes to rest on a card focuses its address', async () => {
    await open({ value: STARTING });
    await settle(300);
    jest.mocked(track).mockClear();

    // No pin was pressed before, so the screen has no jump of its own to expect and takes this
    // rest as a swipe.
    settleCarousel('address-cards', 1);
    expect(events()).toEqual([
      { analyticsEventName: 'Interacted with Map View', action: 'Swiped carousel' },
    ]);
    expect(animatedTo().at(-1)).toEqual([41.8822, -87.6371]);
    expect(openCallouts()).toEqual(['address-pin-1']);
  });

  it('"Select" on the second card hands its address back once and closes', async () => {
    const long = hit(
      '4 Embarcadero Center Suite 1400',
      'San Francisco, CA 94111',
      37.7952,
      -122.3979,
    );
    autocomplete.mockResolvedValue([WACKER[0], long]);
    const onChange = jest.fn();
    const user = await open({ value: STARTING, onChange });
    await settle(300);
    jest.mocked(track).mockClear();

    // Every card has a "Select" of its own, so the search is narrowed to the second card.
    await user.press(within(screen.getByTestId('address-card-1')).getByTestId('Select'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked: Address = onChange.mock.calls[0][0];
    expect(picked).toBeInstanceOf(Address);
    // The 31-character first line is not kept whole: it breaks between words after "Suite", and
    // "1400" moves to the front of the second line. City and postcode come from the hit's own
    // fields, hence Chicago.
    expect(picked).toMatchObject({
      street_address: '4 Embarcadero Center Suite',
      street_address_2: '1400, San Francisco, CA 94111',
      city: 'Chicago',
      zip_code: '60606',
      latitude: 37.7952,
      longitude: -122.3979,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ analyticsEventName: 'Selected Address', source: 'autocomplete' }]);
  });

  it('"Back" closes without handing anything back', async () => {
    const onChange = jest.fn();
    const user = await open({ value: STARTING, onChange });
    await user.press(screen.getByTestId('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The answers are functions because this table is built before beforeEach has created the spy;
  // each runs inside its test, ahead of `open`.
  it.each<[string, () => void, boolean]>([
    ['a failed search', () => autocomplete.mockRejectedValue(new Error('offline')), true],
    ['an empty answer', () => autocomplete.mockResolvedValue([]), false],
  ])('after %s shows no pins or cards and leaves the map', async (_case, answer, warned) => {
    answer();
    await open({ value: STARTING });
    await settle(300);
    expect(fakeMarkers()).toEqual([]);
    expect(screen.queryByTestId('address-cards')).not.toBeOnTheScreen();
    expect(fakeMap('map-view').animations).toEqual([]);
    // Only the failure warns. An empty answer is a valid result and stays silent.
    expect(jest.mocked(showWarningSnackbar).mock.calls).toEqual(
      warned ? [['Error fetching account data for search query!']] : [],
    );
  });
});
