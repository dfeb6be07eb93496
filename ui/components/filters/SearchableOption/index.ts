export { SearchableOption, type SearchableOptionProps } from './SearchableOption';
