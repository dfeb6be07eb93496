import { writeFileSync } from 'node:fs';

import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { Geo } from '@/data/geo';
import { resetFakeLocation } from '@/platform/location/fake';
import {
  fakeMarkers,
  pressMarker,
  resetMaps,
  setFakeCamera,
  settleMapRegion,
} from '@/platform/map/fake';

import { mapAccount, renderCustomerMap, settleMap } from './testing/mapTestFrame';

// How often the markers are drawn again: a region change that shows no name draws none, and a
// selection draws only the markers whose picture changes. `npm run bench` reads the figures from
// here (bench/customerMap.bench.ts).

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/ui/components/Carousel/Carousel', () =>
  jest.requireActual('@/ui/components/Carousel/testing/fakeCarousel'),
);

const { client } = setUpQueryClient(createQueryClient());
const MAP = 'customer-map-view';
const SINGLES = 40;

// Forty accounts a tenth of a degree apart, and two more sharing one position.
const accounts = [
  ...Array.from({ length: SINGLES }, (_, i) =>
    mapAccount(`S${i}`, 41 + Math.floor(i / 8) / 10, -88 + (i % 8) / 10),
  ),
  mapAccount('G1', 42.05, -87.05),
  mapAccount('G2', 42.05, -87.05),
];

const draws = () =>
  new Map(fakeMarkers().map((marker) => [marker.props.testID ?? '', marker.draws]));

/** The markers drawn again since `before`, with how often. */
function redrawnSince(before: Map<string, number>): Record<string, number> {
  const redrawn: Record<string, number> = {};
  for (const [id, count] of draws()) {
    const more = count - (before.get(id) ?? 0);
    if (more > 0) redrawn[id] = more;
  }
  return redrawn;
}

const figures: Record<string, number> = {};
let reverse: jest.SpyInstance;

beforeEach(() => {
  resetMaps();
  resetFakeLocation();
  reverse = jest.spyOn(Geo, 'geoCodeReverse').mockResolvedValue('Chicago, IL, United States');
});
afterEach(() => reverse.mockRestore());
afterAll(() => {
  const output = process.env.CUSTOMER_MAP_FIGURES;
  if (output) writeFileSync(output, JSON.stringify(figures));
});

describe('customer map markers', () => {
  it('region changes that show no name draw no marker', async () => {
    await renderCustomerMap({ client, accounts });
    expect(fakeMarkers()).toHaveLength(SINGLES + 1);
    const before = draws();

    // Zoomed out; then zoomed in over a centre with no marker near it.
    setFakeCamera({ center: { latitude: 41.2, longitude: -87.6 }, heading: 0, pitch: 0 });
    await settleMapRegion(
      { latitude: 41.2, longitude: -87.6, latitudeDelta: 1, longitudeDelta: 1 },
      MAP,
    );
    setFakeCamera({
      center: { latitude: 41.25, longitude: -87.25 },
      altitude: 4000,
      heading: 0,
      pitch: 0,
    });
    await settleMapRegion(
      { latitude: 41.25, longitude: -87.25, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      MAP,
    );

    const redrawn = redrawnSince(before);
    figures.markers = fakeMarkers().length;
    figures.redrawnByRegionChanges = Object.keys(redrawn).length;
    expect(redrawn).toEqual({});
  });

  it('a selection draws only the markers whose picture changes, once each', async () => {
    await renderCustomerMap({ client, accounts });
    const before = draws();
    pressMarker('account-marker-S3');
    await settleMap();
    const first = redrawnSince(before);
    expect(first).toEqual({ 'account-marker-S3': 1 });

    const between = draws();
    pressMarker('account-marker-S20');
    await settleMap();
    const second = redrawnSince(between);
    figures.redrawnBySelectingAnother = Object.keys(second).length;
    figures.mostRedrawsOfOneMarker = Math.max(...Object.values(second));
    expect(second).toEqual({ 'account-marker-S3': 1, 'account-marker-S20': 1 });

    const beforeGroup = draws();
    pressMarker('accounts-marker-G1');
    await settleMap();
    figures.redrawnBySelectingAGroup = Object.keys(redrawnSince(beforeGroup)).length;
    // Only the account that was selected goes back to the plain picture (and hides its name).
    expect(redrawnSince(beforeGroup)).toEqual({ 'account-marker-S20': 1 });
  });
});
