export { useDebounce } from './useDebounce';
export { SEARCH_DEBOUNCE_MS, useSearch, type SearchState } from './useSearch';
export { useLatest } from './useLatest';
