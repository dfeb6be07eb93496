/** A city of the sample region, with what its addresses are made of. */
export interface SamplePlace {
  /**
   * seedAccounts copies the name into the address and into ship-to account names such as "Harbor
   * Grill - Chicago #1".
   */
  city: string;
  state: string;
  /**
   * Joins a place to its territory: seedAccounts looks for the first location group whose state
   * codes include this one.
   */
  stateCode: string;
  country: 'United States' | 'Canada' | 'Mexico';
  /**
   * Picks the format of the postal code, phone number and street line that seedAccounts draws.
   */
  countryCode: 'us' | 'ca' | 'mx';
  /**
   * Latitude and longitude are in decimal degrees. seedAccounts moves each by up to 0.04 per
   * account, so accounts in one city don't share a single point.
   */
  lat: number;
  lon: number;
  /** Zip-code prefixes (US, MX) or forward sortation areas (CA). */
  postcodes: readonly string[];
}

/**
 * The const assertion keeps 'United States' and 'us' as literal types; widened to string, they
 * would not fit SamplePlace.
 */
const us = (
  city: string,
  state: string,
  stateCode: string,
  lat: number,
  lon: number,
  zip: string,
) =>
  ({
    city,
    state,
    stateCode,
    country: 'United States',
    countryCode: 'us',
    lat,
    lon,
    postcodes: [zip],
  }) as const;
/**
 * Takes a list, because a Canadian city here can have several areas, one of which is drawn per
 * address: 'M5V' becomes a code of the form "M5V 3K8".
 */
const ca = (
  city: string,
  state: string,
  stateCode: string,
  lat: number,
  lon: number,
  areas: string[],
) =>
  ({
    city,
    state,
    stateCode,
    country: 'Canada',
    countryCode: 'ca',
    lat,
    lon,
    postcodes: areas,
  }) as const;
/**
 * The prefix must stay text: '060' as a number would lose its leading zero, and the number of
 * digits added to it depends on its length.
 */
const mx = (
  city: string,
  state: string,
  stateCode: string,
  lat: number,
  lon: number,
  zip: string,
) =>
  ({
    city,
    state,
    stateCode,
    country: 'Mexico',
    countryCode: 'mx',
    lat,
    lon,
    postcodes: [zip],
  }) as const;

/** The cities the sample accounts are in: the Midwest, the South, the West, Canada and Mexico. */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  us('Chicago', 'Illinois', 'IL', 41.8781, -87.6298, '606'),
  us('Columbus', 'Ohio', 'OH', 39.9612, -82.9988, '432'),
  us('Detroit', 'Michigan', 'MI', 42.3314, -83.0458, '482'),
  us('Milwaukee', 'Wisconsin', 'WI', 43.0389, -87.9065, '532'),
  us('Indianapolis', 'Indiana', 'IN', 39.7684, -86.1581, '462'),
  us('Buffalo', 'New York', 'NY', 42.8864, -78.8784, '142'),
  us('Houston', 'Texas', 'TX', 29.7604, -95.3698, '770'),
  us('Dallas', 'Texas', 'TX', 32.7767, -96.797, '752'),
  us('Atlanta', 'Georgia', 'GA', 33.749, -84.388, '303'),
  us('Nashville', 'Tennessee', 'TN', 36.1627, -86.7816, '372'),
  us('Denver', 'Colorado', 'CO', 39.7392, -104.9903, '802'),
  us('Seattle', 'Washington', 'WA', 47.6062, -122.3321, '981'),
  ca('Toronto', 'Ontario', 'ON', 43.6532, -79.3832, ['M5V', 'M4W', 'M6K']),
  ca('Mississauga', 'Ontario', 'ON', 43.589, -79.6441, ['L5B', 'L4W']),
  ca('Ottawa', 'Ontario', 'ON', 45.4215, -75.6972, ['K1P', 'K2P']),
  ca('Montreal', 'Quebec', 'QC', 45.5017, -73.5673, ['H2X', 'H3B']),
  ca('Vancouver', 'British Columbia', 'BC', 49.2827, -123.1207, ['V6B', 'V5K']),
  ca('Calgary', 'Alberta', 'AB', 51.0447, -114.0719, ['T2P', 'T2G']),
  ca('Winnipeg', 'Manitoba', 'MB', 49.8951, -97.1384, ['R3C']),
  mx('Monterrey', 'Nuevo León', 'NLE', 25.6866, -100.3161, '640'),
  mx('Guadalajara', 'Jalisco', 'JAL', 20.6597, -103.3496, '441'),
  mx('Mexico City', 'Mexico City', 'CMX', 19.4326, -99.1332, '060'),
  mx('Querétaro', 'Querétaro', 'QUE', 20.5888, -100.3899, '760'),
  mx('Tijuana', 'Baja California', 'BCN', 32.5149, -117.0382, '221'),
];

/** The territories of the sample region, by the state codes they cover. */
export const SAMPLE_TERRITORIES: readonly {
  key: string;
  name: string;
  /**
   * Each state code used in SAMPLE_PLACES stands in exactly one of these lists. A new place in
   * another state needs its code added here to be covered by a territory.
   */
  stateCodes: readonly string[];
}[] = [
  { key: 'great-lakes', name: 'Great Lakes', stateCodes: ['IL', 'OH', 'MI', 'WI', 'IN', 'NY'] },
  { key: 'sun-belt', name: 'Sun Belt', stateCodes: ['TX', 'GA', 'TN'] },
  { key: 'mountain-pacific', name: 'Mountain & Pacific', stateCodes: ['CO', 'WA'] },
  { key: 'ontario', name: 'Ontario', stateCodes: ['ON'] },
  {
    key: 'canada-east-west',
    name: 'Quebec & Western Canada',
    stateCodes: ['QC', 'BC', 'AB', 'MB'],
  },
  { key: 'mexico-norte', name: 'México Norte', stateCodes: ['NLE', 'BCN'] },
  { key: 'mexico-centro', name: 'México Centro', stateCodes: ['JAL', 'CMX', 'QUE'] },
];

/** Letters and digits only, accents dropped, lower case: how the geocoder compares texts. */
export function normalizeText(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, so it has to run
  // before the marks are removed; otherwise "é" would turn into a space. "Querétaro, QUE" gives
  // "queretaro que", and text with no letters or digits gives an empty string.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}
