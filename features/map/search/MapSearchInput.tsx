/*
 * Lets the rep search for a place by text or pick an earlier one, and sends the choice to the map.
 * The text in the field selects the query, so it decides what shows below: recent searches when
 * empty, otherwise a link, a no-results message or the hits for exactly that text. Typing requests
 * nothing; the link and the search key do. Hits and recent entries both end in `choose`, which
 * stores, tracks and navigates.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { logFailure } from '@/core/diagnostics/log';
import type { GeoResult } from '@/data/geo';
import { Button } from '@/ui/components/Button';
import { SearchField, type SearchValue } from '@/ui/components/SearchBar';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { MapSearchLocation } from '../MapSearchLocation';
import { MAP_AREA_LABEL, type MapSearchPoint } from '../MapSearchPoint';
import { geoCodeEndpoint } from './geoCodeEndpoint';
import { LocationResultLoader } from './LocationResultLoader';
import { MapSearchResultItem } from './MapSearchResultItem';
import { navigateToCustomerMap, type SearchNavigation } from './navigateToCustomerMap';
import { RecentMapSearches } from './RecentMapSearches';
import { RECENT_MAP_SEARCHES_KEY, recentMapSearches } from './recentMapSearchStore';

export interface MapSearchInputParams {
  /** The map's search point; only its label is read. */
  address?: Partial<MapSearchPoint>;
}

export interface MapSearchInputProps {
  navigation: SearchNavigation;
  /**
   * The `key` lets the navigation step leave the search's own route out when it looks for the map
   * below.
   */
  route: { key?: string; params?: MapSearchInputParams };
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  field: { flexDirection: 'row', marginVertical: 8 },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});

/** A label the map can search again: a centre search names no place. */
function startingText(search: string | undefined): string {
  return !search || search === MAP_AREA_LABEL ? '' : search;
}

/**
 * Checks the type, not truthiness, so a coordinate of 0 counts as placed. It also narrows the hit,
 * which lets `chooseHit` pass on plain numbers.
 */
const placed = (hit: GeoResult): hit is GeoResult & { lat: number; lon: number } =>
  typeof hit.lat === 'number' && typeof hit.lon === 'number';

/**
 * "Map View - Search for an address": finds a zip code, city or address when asked, and offers
 * the places chosen before while the field is empty. A chosen place becomes the newest recent
 * search and the map moves there.
 */
export function MapSearchInput({ navigation, route }: MapSearchInputProps) {
  // The initializer runs on the first render only, so a later change of the route's address does
  // not overwrite what was typed.
  const [text, setText] = useState(() => startingText(route.params?.address?.search));
  const geoCode = geoCodeEndpoint({ query: text }, false);
  // Stays undefined until there is an answer, which is distinct from an empty list. Hits without a
  // position are dropped, so an answer holding only such hits reads as no results.
  const hits = geoCode.data?.filter(placed);

  const ask = () => {
    void geoCode.refetch();
  };

  const choose = (entry: MapSearchLocation) => {
    // Not awaited, so a slow or failed write holds up neither the tracking nor the move to the
    // map; a failure is only logged.
    recentMapSearches()
      .setRecentMapSearches(RECENT_MAP_SEARCHES_KEY, entry)
      .catch((failure: unknown) => logFailure('The map search could not be stored:', failure));
    track({ analyticsEventName: 'Accounts Searched via Map', addr: entry.search });
    navigateToCustomerMap(navigation, route.key, entry);
  };

  // The geocoder says `lon` where the map's places say `long`.
  const chooseHit = (hit: GeoResult & { lat: number; lon: number }) =>
    choose({ search: hit.formatted ?? '', lat: hit.lat, long: hit.lon });

  let block;
  if (text === '') {
    block = <RecentMapSearches onPress={choose} />;
  } else if (hits === undefined) {
    // Covers a text not asked yet, a first request under way and one that failed without data, so
    // the link remains for another try.
    block = (
      <Button
        type="link"
        label={`See results for "${text}"`}
        numberOfLines={5}
        onPress={ask}
        style={styles.link}
      />
    );
  } else if (hits.length === 0) {
    block = (
      <Text variant="body">
        No results found. Try changing the parameters of your search like zip code, city or address
      </Text>
    );
  } else {
    block = (
      <Box>
        <Text variant="body" marginBottom="p4">{`Select a result based on "${text}"`}</Text>
        {hits.map((hit, index) => (
          <MapSearchResultItem
            key={`search-result-${index}:${hit.formatted ?? ''}`}
            testID={`search-result-${index}`}
            address={hit}
            onPress={() => chooseHit(hit)}
          />
        ))}
      </Box>
    );
  }

  return (
    <ScrollView
      testID="map-search-input"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <Text variant="sectionTitle">Find accounts near you</Text>
      <Text variant="body">Search a location</Text>
      <Box style={styles.field}>
        <SearchField
          value={{ searchValue: text, event: 'init' } satisfies SearchValue}
          onChangeText={({ searchValue }) => setText(searchValue)}
          placeholder="Search by zip code, city, or address"
          label="accounts-map-search"
          autofocus
          onSubmit={ask}
        />
      </Box>
      {block}
      {geoCode.isFetching ? <LocationResultLoader /> : null}
      {geoCode.isError ? <Text variant="alert">Error loading locations</Text> : null}
    </ScrollView>
  );
}
