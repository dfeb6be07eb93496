/*
 * Reads the stored places once per mount, then shows them or nothing. An empty store and a failed
 * read look the same on screen. The search screen mounts it only while its field is empty, so
 * clearing the field reads again.
 */
import { useEffect, useState } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { MapSearchLocation } from '../MapSearchLocation';
import { LocationRow } from './LocationRow';
import { RECENT_MAP_SEARCHES_KEY, recentMapSearches } from './recentMapSearchStore';

export interface RecentMapSearchesProps {
  onPress: (entry: MapSearchLocation) => void;
}

/**
 * Entries exist only in `read`, which is set for a non-empty list alone, so the heading never
 * stands without rows.
 */
type Read =
  | { state: 'reading' }
  | { state: 'read'; entries: readonly MapSearchLocation[] }
  | { state: 'none' };

/** The places chosen before, newest first, read from the device each time they show. */
export function RecentMapSearches({ onPress }: RecentMapSearchesProps) {
  const [read, setRead] = useState<Read>({ state: 'reading' });

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state; a late failure is still logged.
    let shown = true;
    recentMapSearches()
      .getRecentMapSearches(RECENT_MAP_SEARCHES_KEY)
      .then((entries) => {
        if (!shown) return;
        setRead(entries && entries.length > 0 ? { state: 'read', entries } : { state: 'none' });
      })
      .catch((failure: unknown) => {
        logFailure('The recent map searches could not be read:', failure);
        if (shown) setRead({ state: 'none' });
      });
    return () => {
      shown = false;
    };
  }, []);

  if (read.state === 'reading') {
    return <Text variant="body">Loading recent searches....</Text>;
  }
  if (read.state === 'none') return null;
  // Labels serve as keys, which relies on the store keeping one entry per label.
  return (
    <Box testID="recent-map-searches">
      <Text variant="sectionTitle" marginBottom="p4">
        Recent Searches
      </Text>
      {read.entries.map((entry) => (
        <LocationRow
          key={entry.search}
          testID={`recent-search-${entry.search}`}
          icon="clock"
          text={entry.search}
          onPress={() => onPress(entry)}
        />
      ))}
    </Box>
  );
}
