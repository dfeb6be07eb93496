import { useState } from 'react';

import type { SearchValue } from '@/ui/components/SearchBar';
import { SEARCH_DEBOUNCE_MS, useDebounce } from '@/ui/hooks';

import { eventName } from './eventName';

/**
 * When a picker reports its settled text as "Selector Filtered": "always" when the screen first
 * shows and after every pause in typing; "afterTyping" only after the text was typed or cleared;
 * "never".
 */
export type PickerSearchReport = 'always' | 'afterTyping' | 'never';

export interface PickerSearch {
  /** What the search bar shows. */
  value: SearchValue;
  setValue: (value: SearchValue) => void;
  /** The text once it has stayed unchanged for 300 ms; what queries and filters take. */
  debouncedText: string;
}

const INITIAL_SEARCH: SearchValue = { searchValue: '', event: 'init' };

/**
 * A picker's search text, starting empty, and its debounced copy, which starts equal to it. The
 * debounce timer is cleared when the screen closes, so a closed picker reports nothing.
 */
export function usePickerSearch(report: PickerSearchReport): PickerSearch {
  const [value, setValue] = useState(INITIAL_SEARCH);
  const reported = report === 'always' || (report === 'afterTyping' && value.event !== 'init');
  const debouncedText = useDebounce(
    value.searchValue,
    SEARCH_DEBOUNCE_MS,
    reported ? eventName : undefined,
  );
  return { value, setValue, debouncedText };
}
