/*
 * Draws the customer map and owns its screen state. The search point and the applied quick filters
 * form the search parameters; the first page of the answer is grouped by position and handed to
 * the marker layer. Marker presses and settled region changes flow back up and decide which names
 * show, which card is open and whether the area search is offered. The map handle is shared with
 * `useSearchPoint`, which provides the point and the operations that change it.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutRectangle } from 'react-native';

import { track } from '@/core/analytics/track';
import { settings } from '@/core/config/settings';
import { logFailure } from '@/core/diagnostics/log';
import { setHideFab } from '@/core/stores/global';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Customer } from '@/data/Customer';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { FormContainer } from '@/ui/components/FormContainer';
import { Box } from '@/ui/theme/Box';

import { CustomerCardArea } from './card/CustomerCardArea';
import { customerSearchMapEndpoint } from './customerSearchMapEndpoint';
import { isLatitudeInMapRegion, isLongitudeInMapRegion } from './mapRegionBounds';
import type { MapSearchLocation } from './MapSearchLocation';
import { buildMarkerGroups, readPositionKey, type MarkerGroup } from './markers/buildMarkerGroups';
import { CustomerMarkers } from './markers/CustomerMarkers';
import { nearbyMarkerKeys, type CalloutEntry } from './markers/nearbyMarkerKeys';
import { BackToAccountsButton } from './overlays/BackToAccountsButton';
import { MapLoader } from './overlays/MapLoader';
import { MapSearchBox } from './overlays/MapSearchBox';
import { SearchThisAreaButton } from './overlays/SearchThisAreaButton';
import { UserLocationButton } from './overlays/UserLocationButton';
import { applyQuickFilterPress } from './quickFilters/applyQuickFilterPress';
import { getQuickFilters } from './quickFilters/getQuickFilters';
import type { AppliedQuickFilter } from './quickFilters/MapQuickFilter';
import { QuickFiltersSection } from './quickFilters/QuickFiltersSection';
import { useSearchPoint } from './useSearchPoint';

export interface CustomerMapParams {
  /** A place to search around, as the location search hands it back. */
  address?: MapSearchLocation;
}

export interface CustomerMapProps {
  /**
   * With `ParamListBase` any route name is accepted, so the compiler does not check the names and
   * params passed to `navigate` below.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: CustomerMapParams };
}

/** Where the map starts, before any position is known. */
export const INITIAL_MAP_REGION: MapRegion = {
  latitude: 31.51,
  longitude: -96.42,
  latitudeDelta: 40,
  longitudeDelta: 1,
};
/** Below this camera height, in metres, the names of the markers near the centre show. */
export const CALLOUT_ALTITUDE = 15000;

/**
 * One shared empty set, so that having no names to show is the same object on every render and
 * does not look like a change to the marker layer.
 */
const NO_CALLOUTS: ReadonlySet<string> = new Set();
const NO_ACCOUNTS: readonly Customer[] = [];
/**
 * An account opens a single card, an array opens the carousel, and null means no card.
 * `Array.isArray` is what tells the first two apart.
 */
type Selection = Customer | Customer[] | null;

const styles = StyleSheet.create({
  map: { flex: 1 },
  overlays: { position: 'absolute', top: 12, left: 16, right: 16, gap: 10 },
  status: { alignItems: 'center' },
  userLocation: { position: 'absolute', right: 16, bottom: 24 },
});

/**
 * Lists the markers that can show a name. A group is an array and is skipped, so A alone plus D
 * and E at one position give a single entry, A's. The coordinates are read back from the group's
 * key.
 */
function calloutEntries(groups: ReadonlyMap<string, MarkerGroup<Customer>>): CalloutEntry[] {
  const entries: CalloutEntry[] = [];
  for (const [key, group] of groups) {
    if (!Array.isArray(group)) entries.push({ key, ...readPositionKey(key) });
  }
  return entries;
}

/**
 * With equal sizes, checking one direction is enough: {a, b} and {a, c} differ because b is
 * missing from the second.
 */
const sameKeys = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((key) => b.has(key));

/**
 * "Map View": the ship-to accounts around a search point as markers. The point follows the
 * device's position, a place chosen in the location search, or the map's centre on "Search this
 * area"; quick filters narrow the accounts; a marker opens its account's card, a group's marker
 * a carousel of cards.
 */
export function CustomerMap({ navigation, route }: CustomerMapProps) {
  const address = route.params?.address;
  const map = useRef<MapViewHandle>(null);
  // `point` is for rendering; `pointRef` is for handlers that continue after an await, when the
  // rendered point may be out of date.
  const { point, pointRef, goToUserLocation, goToPlace, searchMapCentre } = useSearchPoint(
    address,
    map,
  );
  // The applied quick filters, not to be confused with `selected` below, which is the account or
  // group whose card is open.
  const [selection, setSelection] = useState<AppliedQuickFilter[]>([]);
  const [selected, setSelected] = useState<Selection>(null);
  const [areaSearchOffered, setAreaSearchOffered] = useState(false);
  const [cardsLowered, setCardsLowered] = useState(false);
  const [mapSize, setMapSize] = useState<LayoutRectangle | undefined>(undefined);
  // The initializer runs once, on mount, so a flag that changes later does not alter the row while
  // the screen stays open.
  const [offered] = useState(() =>
    getQuickFilters(SkeldaContext.flags).filter((filter) => filter.enabled),
  );

  // Depends on the coordinates and not on the whole point, so a change to the label alone gives
  // the same parameters object.
  const searchParams = useMemo(
    () => ({ lat: point.lat, lon: point.lon, filters: selection }),
    [point.lat, point.lon, selection],
  );
  const search = customerSearchMapEndpoint(searchParams);
  const firstPage = search.data?.pages[0];
  // The identity of this map also stands for the search result: the names on show are tied to it
  // below.
  const groups = useMemo(() => buildMarkerGroups(firstPage ?? NO_ACCOUNTS), [firstPage]);
  const singles = useMemo(() => calloutEntries(groups), [groups]);

  // The names shown belong to one set of markers; a new search result shows none.
  const [callouts, setCallouts] = useState({ groups, shown: NO_CALLOUTS });
  // Comparing by identity drops the old names in the very render that brings new markers.
  // Resetting them in an effect would draw the new markers once with stale names.
  const shownCallouts = callouts.groups === groups ? callouts.shown : NO_CALLOUTS;
  // Returning the previous state object when nothing differs lets React skip the update, so moving
  // the map without changing any name does not redraw the markers.
  const showCallouts = (shown: ReadonlySet<string>) =>
    setCallouts((before) =>
      before.groups === groups && sameKeys(before.shown, shown) ? before : { groups, shown },
    );
  const showNearbyMarkerCallout = (lat: number, lon: number) =>
    showCallouts(nearbyMarkerKeys(singles, lat, lon));

  // The markers' press handlers reach the latest of these through the marker layer.
  const trackRegionChange = async (region: MapRegion) => {
    let camera;
    try {
      camera = await map.current?.getCamera();
    } catch (failure) {
      logFailure('The map did not tell where it is:', failure);
      return;
    }
    // Undefined when the map handle is not set, for instance after the screen has gone; nothing is
    // updated then.
    if (!camera) return;
    // Read after the await, so a point that changed while the camera was being fetched is the one
    // compared.
    const at = pointRef.current;
    // The point has to be inside the region on both axes; leaving it on one is enough for the
    // offer.
    setAreaSearchOffered(
      !(isLatitudeInMapRegion(at.lat, region) && isLongitudeInMapRegion(at.lon, region)),
    );
    // At 14,999 the names near the region's centre show; at 15,000, or without an altitude, those
    // on show are cleared.
    if (camera.altitude !== undefined && camera.altitude < CALLOUT_ALTITUDE) {
      showNearbyMarkerCallout(region.latitude, region.longitude);
    } else {
      showCallouts(NO_CALLOUTS);
    }
  };

  // Names show around the pressed marker at any camera height; the altitude limit applies only to
  // region changes. Clearing `cardsLowered` raises a card area that a drag had lowered.
  const pressAccount = (account: Customer, lat: number, lon: number) => {
    showNearbyMarkerCallout(lat, lon);
    setAreaSearchOffered(false);
    setCardsLowered(false);
    setSelected(account);
  };
  // Leaves the names on show as they are, since a group has none of its own.
  const pressGroup = (accounts: Customer[]) => {
    setAreaSearchOffered(false);
    setCardsLowered(false);
    setSelected(accounts);
  };
  const closeCard = useCallback(() => {
    setSelected(null);
    setCardsLowered(false);
  }, []);
  const lowerCards = () => setCardsLowered(true);

  // The offer is withdrawn at once instead of at the next region change, so the button cannot
  // linger while the new search starts.
  const searchThisArea = () => {
    setAreaSearchOffered(false);
    setSelected(null);
    void searchMapCentre();
  };

  const updateQuickFilters = (filter: AppliedQuickFilter) => {
    const { selection: next, action } = applyQuickFilterPress(selection, filter);
    // `action` is missing for a press that is not to be tracked, such as applying a range; the new
    // selection is stored either way.
    if (action) {
      track({ analyticsEventName: 'Customer Map: Quick Filter Clicked', filter, action });
    }
    setSelection(next);
  };

  const openLocationSearch = () =>
    navigation.navigate('MapSearchInput', {
      address: { lat: point.lat, lon: point.lon, search: point.search },
    });

  // `useFocusEffect` runs its callback again whenever the callback changes, so `useCallback` keeps
  // it to once per focus. The cleanup runs on blur as well as on unmount, which restores the
  // button when another screen covers the map.
  useFocusEffect(
    useCallback(() => {
      setHideFab(true);
      return () => setHideFab(false);
    }, []),
  );

  // A layout effect sets the header before the first paint, so the default back button does not
  // flash up.
  useLayoutEffect(() => {
    // To the account list's root, whatever lies below the map in this tab.
    const backToAccounts = () =>
      (navigation.getParent() ?? navigation).navigate('Accounts', {
        screen: 'Accounts',
        params: {},
        pop: true,
      });
    navigation.setOptions({ headerLeft: () => <BackToAccountsButton onPress={backToAccounts} /> });
  }, [navigation]);

  // Runs on mount and again if the function's identity changes, so `goToUserLocation` has to stay
  // stable or the position would be looked up repeatedly.
  useEffect(() => {
    void goToUserLocation();
  }, [goToUserLocation]);

  // On a mount with an address this runs after the effect above, so the chosen place is requested
  // second. The `typeof` checks accept a coordinate of 0, which a truthiness test would reject.
  useEffect(() => {
    if (address && (typeof address.lat === 'number' || typeof address.long === 'number')) {
      goToPlace(address);
    }
  }, [address, goToPlace]);

  // Undefined for a group, so opening a carousel leaves no single marker with the selected
  // picture.
  const selectedId = selected && !Array.isArray(selected) ? selected.customer_id : undefined;

  // The overlays cover part of the map, and `box-none` lets touches between the controls through
  // to it. The loader takes precedence over the area search button, and the card area and the
  // location button never show together.
  return (
    <FormContainer marginTop="none" testID="customer-map">
      <Box flex={1}>
        <MapView
          ref={map}
          testID="customer-map-view"
          style={styles.map}
          initialRegion={INITIAL_MAP_REGION}
          showsUserLocation
          tiles={settings.mapTiles}
          onRegionChangeComplete={trackRegionChange}
          onPanDrag={lowerCards}
          onLayout={setMapSize}
        >
          <CustomerMarkers
            groups={groups}
            selectedId={selectedId}
            shownCallouts={shownCallouts}
            onAccountPress={pressAccount}
            onGroupPress={pressGroup}
          />
        </MapView>
        <Box style={styles.overlays} pointerEvents="box-none">
          <MapSearchBox label={point.search} onPress={openLocationSearch} />
          <QuickFiltersSection
            quickFilters={offered}
            onFilterPress={updateQuickFilters}
            selected={selection}
          />
          <Box style={styles.status} pointerEvents="box-none">
            {search.isLoading ? (
              <MapLoader />
            ) : areaSearchOffered ? (
              <SearchThisAreaButton onPress={searchThisArea} />
            ) : null}
          </Box>
        </Box>
        {selected ? (
          <CustomerCardArea
            selected={selected}
            lowered={cardsLowered}
            mapWidth={mapSize?.width}
            navigation={navigation}
            onCancel={closeCard}
          />
        ) : (
          <Box style={styles.userLocation}>
            <UserLocationButton onPress={() => void goToUserLocation()} />
          </Box>
        )}
      </Box>
    </FormContainer>
  );
}
