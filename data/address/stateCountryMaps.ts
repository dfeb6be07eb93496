import { countriesWithStates } from './countriesWithStates';

/** A state's country, by the state's name. */
export interface StateNameEntry {
  state_code: string;
  countryName: string;
  countryFlag: string;
  countryIso2: string;
  countryIso3: string;
  countryPhoneCode: string;
}

/** A state and its country, by the state's code. */
export interface StateCodeEntry {
  stateName: string;
  countryName: string;
  countryFlag: string;
  countryIso2: string;
  countryIso3: string;
  countryPhoneCode: string;
}

type Table<T> = Readonly<Record<string, T | undefined>>;

// Null-prototype tables: a lookup of "constructor" or "__proto__" finds nothing.
const byName: Record<string, StateNameEntry> = Object.create(null);
const byCode: Record<string, StateCodeEntry> = Object.create(null);
for (const country of countriesWithStates) {
  const countryOf = {
    countryName: country.name,
    countryFlag: country.flag,
    countryIso2: country.iso2,
    countryIso3: country.iso3,
    countryPhoneCode: country.phone_code,
  };
  for (const state of country.states) {
    byName[state.name] = { state_code: state.state_code, ...countryOf };
    byCode[state.state_code] = { stateName: state.name, ...countryOf };
  }
}

/** Every state name of `countriesWithStates` to its code and country. */
export const stateNameToCountryMap: Table<StateNameEntry> = Object.freeze(byName);

/** Every state code of `countriesWithStates` to its name and country. */
export const stateCodeToCountryMap: Table<StateCodeEntry> = Object.freeze(byCode);
