export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchField, type SearchFieldProps } from './SearchField';
export type { SearchEvent, SearchValue } from './SearchValue';
