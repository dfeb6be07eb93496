import { countriesWithStates } from '@/data/address/countriesWithStates';

/** The code an account is stored with when its address names no country the app knows. */
export const DEFAULT_COUNTRY_CODE = 'US';

/** The two-letter code of a country named as the address block names it ("Canada" is "CA"). */
export function countryCode(country: string | null | undefined): string {
  const named = countriesWithStates.find(({ name }) => name === country);
  return named?.iso2 ?? DEFAULT_COUNTRY_CODE;
}
