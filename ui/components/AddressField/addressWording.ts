/** How the address block words its city, state and zip for a country. */
export interface AddressWording {
  cityPlaceholder: string;
  stateLabel: string;
  statePlaceholderWord: string;
  zipLabel: string;
  zipPlaceholder: string;
}

const UNITED_STATES_CITY = 'Springfield';
const UNITED_STATES_ZIP = '62701';

const WORDING: Readonly<Record<string, AddressWording>> = {
  'United States': {
    cityPlaceholder: UNITED_STATES_CITY,
    stateLabel: 'state',
    statePlaceholderWord: 'state',
    zipLabel: 'Zip code',
    zipPlaceholder: UNITED_STATES_ZIP,
  },
  Canada: {
    cityPlaceholder: 'Toronto',
    stateLabel: 'Province',
    statePlaceholderWord: 'Province',
    zipLabel: 'Postal code',
    zipPlaceholder: 'M1B0C4',
  },
  Mexico: {
    cityPlaceholder: 'Mexico City',
    stateLabel: 'state',
    statePlaceholderWord: 'state',
    zipLabel: 'Postal code',
    zipPlaceholder: '21000',
  },
};

const FALLBACK: AddressWording = {
  cityPlaceholder: UNITED_STATES_CITY,
  stateLabel: 'State',
  statePlaceholderWord: 'state',
  zipLabel: 'Zip Code',
  zipPlaceholder: UNITED_STATES_ZIP,
};

/** The wording for the country now chosen; an empty or unknown country reads the fallback. */
export function addressWording(country: string | null | undefined): AddressWording {
  return (
    (country && Object.prototype.hasOwnProperty.call(WORDING, country) && WORDING[country]) ||
    FALLBACK
  );
}
