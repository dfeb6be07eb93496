import { useState } from 'react';

import type { TrackedEvent } from '@/core/analytics/track';
import type { SearchValue } from '@/ui/components/SearchBar/SearchValue';

import { useDebounce } from './useDebounce';

/** How long typing must pause before a list searches. */
export const SEARCH_DEBOUNCE_MS = 300;

const INITIAL_SEARCH: SearchValue = { searchValue: '', event: 'init' };

export interface SearchState {
  value: SearchValue;
  setValue: (value: SearchValue) => void;
  /** The text once typing has paused; what list queries take. */
  debouncedValue: string;
}

/**
 * A search box's state. The analytics event is sent only once the user has typed or cleared,
 * never for the starting value.
 */
export function useSearch(
  initial: SearchValue = INITIAL_SEARCH,
  event?: TrackedEvent,
): SearchState {
  const [value, setValue] = useState(initial);
  const debouncedValue = useDebounce(
    value.searchValue,
    SEARCH_DEBOUNCE_MS,
    value.event === 'init' ? undefined : event,
  );
  return { value, setValue, debouncedValue };
}
