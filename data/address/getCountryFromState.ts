import { stateCodeToCountryMap, stateNameToCountryMap } from './stateCountryMaps';

/**
 * The country name of a state name (exactly as written, accents and case included) or of a state
 * code (in any case): "Ontario", "ON" and "on" give "Canada". Anything else gives the empty text.
 */
export function getCountryFromState(state: string | null | undefined): string {
  if (typeof state !== 'string' || state === '') return '';
  const byName = stateNameToCountryMap[state];
  if (byName) return byName.countryName;
  return stateCodeToCountryMap[state.toUpperCase()]?.countryName ?? '';
}
