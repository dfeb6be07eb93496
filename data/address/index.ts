export type { AddressFields } from './AddressFields';
export type { AutocompleteHit } from './AutocompleteHit';
export {
  countriesWithStates,
  type CountryWithStates,
  type RegionState,
} from './countriesWithStates';
export { formatFullAddress } from './formatFullAddress';
export { formatMultilineAddress } from './formatMultilineAddress';
export { getCountryFromState } from './getCountryFromState';
export { DEFAULT_LINE_LIMIT, splitStringIntoLines } from './splitStringIntoLines';
export {
  stateCodeToCountryMap,
  stateNameToCountryMap,
  type StateCodeEntry,
  type StateNameEntry,
} from './stateCountryMaps';
