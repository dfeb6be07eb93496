import { track } from '@/core/analytics/track';
import { getSessionUserName } from '@/core/session/sessionUserName';
import type { SearchValue } from '@/ui/components/SearchBar';

import { reportedSearchTabs } from './reportedSearchTabs';

export interface SettledSearchReport {
  settled: SearchValue;
  /** Whether the settled text or event differs from the one seen before. */
  settledChanged: boolean;
  focusedType: string;
  /** The selector's own type list, which one clearing covers. */
  types: readonly string[];
}

/**
 * Reports a settled search once per text and tab: "Search" for a text, "Search Query Cleared"
 * once for the whole selector when the text became empty. A new settled text (or event) makes
 * every tab due again; the starting state is never reported.
 */
export function reportSettledSearch({
  settled,
  settledChanged,
  focusedType,
  types,
}: SettledSearchReport): void {
  if (settled.event === 'init') return;
  if (settledChanged) reportedSearchTabs.clear();
  if (reportedSearchTabs.has(focusedType)) return;

  const query = settled.searchValue;
  track({
    analyticsEventName: query === '' ? 'Search Query Cleared' : 'Search',
    query,
    queryLength: query.length,
    tab: focusedType,
    timestamp: new Date().toISOString(),
    user: getSessionUserName(),
  });
  if (query === '') {
    for (const type of types) reportedSearchTabs.add(type);
  } else {
    reportedSearchTabs.add(focusedType);
  }
}
