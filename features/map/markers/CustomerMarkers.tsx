import { useMemo } from 'react';

import type { Customer } from '@/data/Customer';
import { useLatest } from '@/ui/hooks';

import { AccountMarker } from './AccountMarker';
import { readPositionKey, type MarkerGroup } from './buildMarkerGroups';
import { MultipleAccountsMapMarker } from './MultipleAccountsMapMarker';

export interface CustomerMarkersProps {
  groups: ReadonlyMap<string, MarkerGroup<Customer>>;
  /** The account whose card is open; none while nothing or a group is selected. */
  selectedId: string | undefined;
  /** The position keys of the single markers whose names show. */
  shownCallouts: ReadonlySet<string>;
  onAccountPress: (account: Customer, lat: number, lon: number) => void;
  onGroupPress: (accounts: Customer[]) => void;
}

type MarkerEntry =
  | { key: string; lat: number; lon: number; account: Customer; press: () => void }
  | { key: string; lat: number; lon: number; accounts: Customer[]; press: () => void };

/**
 * The map's markers, one per position. Their press handlers are made once per search result,
 * so a marker is drawn again only when its own picture or name changes.
 */
export function CustomerMarkers({
  groups,
  selectedId,
  shownCallouts,
  onAccountPress,
  onGroupPress,
}: CustomerMarkersProps) {
  const handlers = useLatest({ onAccountPress, onGroupPress });
  const entries = useMemo(
    () =>
      [...groups].map(([key, group]): MarkerEntry => {
        const { lat, lon } = readPositionKey(key);
        if (Array.isArray(group)) {
          return {
            key,
            lat,
            lon,
            accounts: group,
            press: () => handlers.current.onGroupPress(group),
          };
        }
        return {
          key,
          lat,
          lon,
          account: group,
          press: () => handlers.current.onAccountPress(group, lat, lon),
        };
      }),
    [groups, handlers],
  );

  return entries.map((entry) =>
    'accounts' in entry ? (
      <MultipleAccountsMapMarker
        key={entry.key}
        accountInfo={entry.accounts}
        lat={entry.lat}
        lon={entry.lon}
        onPress={entry.press}
      />
    ) : (
      <AccountMarker
        key={entry.key}
        account={entry.account}
        lat={entry.lat}
        lon={entry.lon}
        image={
          selectedId !== undefined && entry.account.customer_id === selectedId
            ? 'marker_selected'
            : 'marker'
        }
        calloutVisible={shownCallouts.has(entry.key)}
        onPress={entry.press}
      />
    ),
  );
}
