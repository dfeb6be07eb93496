/**
 * @jest-environment node
 */
// The map's requests against the local stand-in over HTTP: the account search around a point
// with each quick filter, and the geocoder's search and reverse lookup.
import { Customer } from '@/data/Customer';
import { Geo } from '@/data/geo/Geo';
import { setGeoServiceConfig } from '@/data/geo/geoService';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { FOOD_HALL_NAME, FOOD_HALL_POSITION } from '@/devapi/db/seedSharedPositionAccounts';

import { customerSearchMapEndpoint } from './customerSearchMapEndpoint';
import { buildMarkerGroups } from './markers/buildMarkerGroups';
import type { AppliedQuickFilter } from './quickFilters/MapQuickFilter';

/**
 * Shared by all tests below, which only read through it; it is set before the first one runs.
 */
let session: StandInSession;

// The session must open first, because the geocoder's base URL is built from the address its
// server was given.
beforeAll(async () => {
  session = await openStandInSession({ flags: {} });
  setGeoServiceConfig({
    baseUrl: `${session.server.url}/geocoder`,
    apiKey: 'fedcba9876543210fedcba9876543210',
  });
});
// Returns the result of close, so Jest waits for it if it is a promise.
afterAll(() => session.close());

const yesNo = (type: string): AppliedQuickFilter => ({
  type,
  label: type,
  enabled: true,
  variant: 'boolean',
  value: true,
});
/**
 * Either end may be undefined and is passed on that way, which lets the cases below test a missing
 * minimum or maximum.
 */
const spend = (start: number | undefined, end: number | undefined): AppliedQuickFilter => ({
  type: 'y2d_spending',
  label: 'YTD Spend',
  enabled: true,
  variant: 'range',
  value: { start, end },
});

/** The search as the map sends it, through its endpoint's request. */
const searchAtFoodHall = (filters: AppliedQuickFilter[]) =>
  customerSearchMapEndpoint.exec({
    count: 250,
    offset: 0,
    lat: FOOD_HALL_POSITION.lat,
    lon: FOOD_HALL_POSITION.lon,
    filters,
  });
/**
 * Cuts the hall's name and the three characters after it, leaving the stall's own name. Sorting
 * makes the comparison independent of the order in which the search returns accounts.
 */
const stallNames = (accounts: Customer[]) =>
  accounts
    .filter((account) => account.name?.startsWith(FOOD_HALL_NAME))
    .map((account) => account.name?.slice(FOOD_HALL_NAME.length + 3))
    .sort();

describe('the map search at the food hall', () => {
  // The check on every account would also pass for an empty result; the stall names rule that out.
  // The group's key is the latitude and longitude joined by a comma, and a lone account or no
  // group at all yields false instead of 3.
  it('finds ship-to accounts only, its three stalls at one position among them', async () => {
    const found = await searchAtFoodHall([]);
    expect(found.every((account) => account instanceof Customer && !account.is_bill_to)).toBe(true);
    expect(stallNames(found)).toEqual(['Noodle House', 'Oyster Bar', 'Taquería']);
    const key = `${FOOD_HALL_POSITION.lat},${FOOD_HALL_POSITION.lon}`;
    const group = buildMarkerGroups(found).get(key);
    expect(Array.isArray(group) && group.length).toBe(3);
  });

  // Each row names the stalls that must remain and a condition for every account found, since
  // others near the hall may match too. The leads row accepts any account, so only its stalls are
  // checked. With two filters both must hold: opportunities leave Oyster Bar and Taquería, the
  // spend range drops Taquería, and Oyster Bar remains.
  it.each<[string, AppliedQuickFilter[], string[], (account: Customer) => boolean]>([
    [
      'with opportunities',
      [yesNo('opportunities_count')],
      ['Oyster Bar', 'Taquería'],
      (a) => (a.opportunities_count ?? 0) > 0,
    ],
    [
      'with quotes',
      [yesNo('quote_sales_plays_count')],
      ['Oyster Bar'],
      (a) => (a.quote_sales_plays_count ?? 0) > 0,
    ],
    ['with leads', [yesNo('leads_count')], ['Noodle House'], () => true],
    [
      'spending more than 10,000 and at most 20,000',
      [spend(10_000, 20_000)],
      ['Oyster Bar'],
      (a) => (a.y2d_spending ?? 0) > 10_000 && (a.y2d_spending ?? 0) <= 20_000,
    ],
    [
      'up to a maximum alone (a missing minimum reads 0)',
      [spend(undefined, 9_000)],
      ['Taquería'],
      (a) => (a.y2d_spending ?? 0) <= 9_000,
    ],
    [
      'above a minimum alone',
      [spend(40_000, undefined)],
      ['Noodle House'],
      (a) => (a.y2d_spending ?? 0) > 40_000,
    ],
    [
      'above a minimum whose maximum was emptied (0)',
      [spend(40_000, 0)],
      ['Noodle House'],
      (a) => (a.y2d_spending ?? 0) > 40_000,
    ],
    [
      'two filters at once',
      [yesNo('opportunities_count'), spend(10_000, 50_000)],
      ['Oyster Bar'],
      (a) => (a.opportunities_count ?? 0) > 0,
    ],
  ])('narrows to the accounts %s', async (_case, filters, stalls, holds) => {
    const found = await searchAtFoodHall(filters);
    // The exact list catches a filter that lets too much through as well as one that drops too
    // much.
    expect(stallNames(found)).toEqual(stalls);
    expect(found.every(holds)).toBe(true);
  });
});

describe('the geocoder of the sample region', () => {
  // The reverse lookup gives one text, the search a list whose first entry is taken. Only the
  // label and latitude of that entry are compared, so its other members may vary.
  it('names the food hall’s street at its position, and finds the city by name', async () => {
    expect(await Geo.geoCodeReverse(FOOD_HALL_POSITION)).toBe(
      '85 Pike St, Seattle, WA 98101, United States',
    );
    const [first] = await Geo.geoCode({ query: 'Seattle' });
    expect(first).toMatchObject({ formatted: 'Seattle, WA, United States', lat: 47.6062 });
  });
});
