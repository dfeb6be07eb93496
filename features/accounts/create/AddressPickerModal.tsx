/*
 * Searches addresses as the user types and keeps a map and a row of cards on the same list of
 * matches. The debounced text goes to the geocoder, and the index of a match in `results` ties its
 * pin, its card and its marker handle together. `focus` moves the map and opens a callout; it runs
 * for a new list, a pressed pin or callout, and a swipe. A pressed pin also moves the cards, so
 * `jumpedTo` remembers that jump to keep it from being taken for a swipe. Selecting a card passes
 * its address to the opener and closes the picker.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/core/config/settings';
import { track } from '@/core/analytics/track';
import type { Address } from '@/data/Address';
import type { GeoResult } from '@/data/geo';
import {
  MapMarker,
  MapView,
  type MapMarkerHandle,
  type MapRegion,
  type MapViewHandle,
} from '@/platform/map';
import {
  Carousel,
  CarouselItemFade,
  type CarouselHandle,
  type CarouselRenderItemInfo,
} from '@/ui/components/Carousel';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader, type FormHeaderRightAction } from '@/ui/components/FormHeader';
import { TextInputField } from '@/ui/components/TextInputField';
import { useSearch } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';

import { CarouselCard, type AddressSource } from './CarouselCard';
import { geoAutocompleteEndpoint } from './geoAutocompleteEndpoint';

export interface AddressPickerParams {
  /** The current address; its one-line form is the first search. */
  value?: Address | null;
  onChange?: (address: Address) => void;
}

export interface AddressPickerModalProps {
  route: { params?: AddressPickerParams };
  navigation: { goBack: () => void };
}

export const CARD_WIDTH = 325;
const CARD_ROW_HEIGHT = 162.5;
/**
 * The least gap below the cards; a larger safe-area inset wins. An inset of 0 gives 12, one of 34
 * gives 34.
 */
const CARD_ROW_MIN_BOTTOM = 12;
const CARD_FALLBACK_MARGIN = 50;
const PARALLAX = { scale: 1, offset: 80 };
const NEIGHBOUR_OPACITY = 0.8;
/** What floats over the map's edges: the search field above, the cards below. */
const MAP_PADDING = { top: 125, right: 0, bottom: 115, left: 0 };
const SEARCH_FIELD_TOP = 75;
/** Before any address is found: the sample region, the United States and Canada. */
const START_REGION: MapRegion = {
  latitude: 41,
  longitude: -92,
  latitudeDelta: 22,
  longitudeDelta: 40,
};
/** The street around a focused address. */
const FOCUS_DELTA = 0.01;
/**
 * One shared array keeps `results` the same object while there is no data. A new empty array on
 * each render would rebuild `focus` and rerun its effect every time.
 */
const NO_RESULTS: readonly GeoResult[] = [];

// A hidden action keeps the title centred; it does nothing.
const TITLE_BALANCE: FormHeaderRightAction = {
  label: '',
  type: 'sync',
  buttonType: 'hidden',
  onPress: () => undefined,
};

const SEARCH_INPUT = {
  returnKeyType: 'search',
  textContentType: 'fullStreetAddress',
  autoComplete: 'street-address',
  autoCorrect: false,
} as const;

const styles = StyleSheet.create({
  map: { flex: 1 },
  search: { position: 'absolute', top: SEARCH_FIELD_TOP, left: 16, right: 16 },
  cards: { position: 'absolute', left: 0 },
});

const interacted = (action: string) =>
  track({ analyticsEventName: 'Interacted with Map View', action });

/**
 * "Add address": the geocoder's matches of the typed text as pins on a map and as cards below
 * it; "Select" on a card hands that address to the opener and closes the picker.
 */
export function AddressPickerModal({ route, navigation }: AddressPickerModalProps) {
  const { value, onChange } = route.params ?? {};
  // Formatted once, on the first render; a later change of `value` does not overwrite what the
  // user has typed.
  const [start] = useState(() => value?.formatFull() ?? '');
  // The "init" event sets the opening text apart from typed text, which is marked "searching", so
  // opening the picker is not reported as filtering.
  const search = useSearch({ searchValue: start, event: 'init' }, 'Map View Filtered');
  const query = search.debouncedValue;
  // The second argument holds the search back while the text is empty or blank, so three spaces
  // send no request.
  const { data } = geoAutocompleteEndpoint({ query }, query.trim() !== '');
  const results = data ?? NO_RESULTS;
  const { bottom } = useSafeAreaInsets();
  const [mapSize, setMapSize] = useState<LayoutRectangle | undefined>(undefined);

  const map = useRef<MapViewHandle>(null);
  const cards = useRef<CarouselHandle>(null);
  // Indexed like `results`, with gaps for matches that have no pin, so one index serves pins and
  // cards alike.
  const markers = useRef<(MapMarkerHandle | null)[]>([]);
  // The card row also reports coming to rest after a jump the screen made itself.
  const jumpedTo = useRef<number | undefined>(undefined);

  const focus = useCallback(
    (index: number) => {
      const result = results[index];
      // An index past the end, as with an empty list, or a match without coordinates leaves the
      // map where it is. Such a match still has a card, so a swipe can reach it.
      if (!result || result.lat === undefined || result.lon === undefined) return;
      map.current?.animateToRegion({
        latitude: result.lat,
        longitude: result.lon,
        latitudeDelta: FOCUS_DELTA,
        longitudeDelta: FOCUS_DELTA,
      });
      markers.current[index]?.showCallout();
    },
    [results],
  );

  // Every new list of matches starts on its first.
  useEffect(() => {
    // `focus` changes exactly when `results` does, so this runs once per list. Effects run after
    // refs are attached, so the first pin's handle is there to open its callout.
    focus(0);
  }, [focus]);

  const pressMarker = (index: number) => {
    // Set before the scroll, so the mark is in place however soon the row reports coming to rest.
    jumpedTo.current = index;
    cards.current?.scrollTo({ index, animated: false });
    focus(index);
    interacted('Tapped pin');
  };

  const settleCards = (index: number) => {
    // After a press on pin 2, the row's report for card 2 is the echo of that jump: it is used up
    // here, with no event and no second focus. A following report for card 1 counts as a swipe.
    if (jumpedTo.current === index) {
      jumpedTo.current = undefined;
      return;
    }
    // Resting on another card makes the mark stale; left in place, it would swallow a later swipe
    // to the marked card.
    jumpedTo.current = undefined;
    interacted('Swiped carousel');
    focus(index);
  };

  const select = (address: Address, source: AddressSource) => {
    // The opener gets the address while the picker is still open; "Back" skips this call, so
    // closing alone changes nothing.
    onChange?.(address);
    navigation.goBack();
    track({ analyticsEventName: 'Selected Address', source });
  };

  // Zero before the first layout, but the card row is not rendered until then, so no card is drawn
  // with that width.
  const mapWidth = mapSize?.width ?? 0;
  // Centres a card on the map: a width of 390 leaves (390 - 325) / 2 = 32.5 on each side.
  const cardMargin = (mapWidth - CARD_WIDTH) / 2 || CARD_FALLBACK_MARGIN;
  const renderCard = ({ item, index, animationValue }: CarouselRenderItemInfo<GeoResult>) => (
    <CarouselItemFade
      animationValue={animationValue}
      adjacentOpacity={NEIGHBOUR_OPACITY}
      style={{ marginLeft: cardMargin }}
    >
      <CarouselCard
        item={item}
        itemWidth={CARD_WIDTH}
        onSelect={select}
        testID={`address-card-${index}`}
      />
    </CarouselItemFade>
  );

  return (
    <FormContainer testID="address-picker">
      <FormHeader
        title="Add address"
        onLeftPress={{ label: 'Back', onPress: () => navigation.goBack() }}
        onRightPress={TITLE_BALANCE}
      />
      <Box flex={1}>
        <MapView
          ref={map}
          testID="map-view"
          style={styles.map}
          initialRegion={START_REGION}
          mapPadding={MAP_PADDING}
          tiles={settings.mapTiles}
          onLayout={setMapSize}
        >
          {results.map((result, index) =>
            result.lat === undefined || result.lon === undefined ? null : (
              <MapMarker
                key={`${index}-${result.formatted ?? ''}`}
                ref={(handle) => {
                  // React passes null when the marker goes away, so pins of an earlier list leave
                  // no usable handle behind.
                  markers.current[index] = handle;
                }}
                testID={`address-pin-${index}`}
                coordinate={{ latitude: result.lat, longitude: result.lon }}
                callout={{
                  title: result.address_line1 ?? '',
                  description: result.address_line2,
                }}
                onPress={() => pressMarker(index)}
                onCalloutPress={() => {
                  focus(index);
                  interacted('Tapped callout');
                }}
              />
            ),
          )}
        </MapView>
        <Box style={styles.search}>
          <TextInputField
            label="Search for an address"
            hideLabel
            placeholder="Search for an address"
            value={search.value.searchValue}
            onChange={(text) => search.setValue({ searchValue: text, event: 'searching' })}
            overrides={{ input: SEARCH_INPUT }}
            last
          />
        </Box>
        {mapSize && results.length > 0 ? (
          <Box
            style={[styles.cards, { bottom: Math.max(bottom, CARD_ROW_MIN_BOTTOM) }]}
            pointerEvents="box-none"
          >
            <Carousel<GeoResult>
              // Each text's matches start on their first card, as the map does.
              key={query}
              ref={cards}
              testID="address-cards"
              data={results}
              renderItem={renderCard}
              keyExtractor={(result, index) => `${index}-${result.formatted ?? ''}`}
              width={mapWidth}
              height={CARD_ROW_HEIGHT}
              parallax={PARALLAX}
              onScrollEnd={settleCards}
            />
          </Box>
        ) : null}
      </Box>
    </FormContainer>
  );
}
