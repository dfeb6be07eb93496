import { useEffect, useRef } from 'react';

import type { SearchValue } from '@/ui/components/SearchBar';

import { reportSettledSearch } from './reportSettledSearch';

/** Reports the selector's settled search when it changes and when another tab takes focus. */
export function useSearchAnalytics(
  settled: SearchValue,
  focusedType: string,
  types: readonly string[],
): void {
  const seen = useRef<SearchValue>(settled);
  const { searchValue, event } = settled;

  useEffect(() => {
    const settledChanged = seen.current.searchValue !== searchValue || seen.current.event !== event;
    seen.current = { searchValue, event };
    reportSettledSearch({ settled: { searchValue, event }, settledChanged, focusedType, types });
    // The type list is fixed for the life of the selector.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue, event, focusedType]);
}
