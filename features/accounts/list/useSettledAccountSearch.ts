import { useEffect } from 'react';

import { track } from '@/core/analytics/track';
import { getSessionUserName } from '@/core/session/sessionUserName';
import { filterState } from '@/core/stores/filterState';
import { useLatest } from '@/ui/hooks/useLatest';
import type { SearchState } from '@/ui/hooks/useSearch';

/**
 * Writes the settled search text into the account filter state (also once when the screen is
 * first shown) and, once the user has typed or cleared, sends "Search" or "Search Query
 * Cleared" for it.
 */
export function useSettledAccountSearch({ value, debouncedValue }: SearchState): void {
  // The event of the value that settled: read at the settle, not at the keystroke.
  const event = useLatest(value.event);

  useEffect(() => {
    filterState.account.formatted.search = debouncedValue;
    if (event.current === 'init') return;
    track({
      analyticsEventName: debouncedValue === '' ? 'Search Query Cleared' : 'Search',
      query: debouncedValue,
      queryLength: debouncedValue.length,
      tab: 'customer',
      timestamp: new Date().toISOString(),
      user: getSessionUserName(),
    });
  }, [debouncedValue, event]);
}
