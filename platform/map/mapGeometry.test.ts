/*
 * Checks the map arithmetic on plain numbers, with no map drawn: camera altitude from zoom,
 * latitude and view height, and a region's two corners.
 */
import { altitudeForZoom, regionCorners } from './mapGeometry';

describe('altitudeForZoom', () => {
  it.each<[string, number, number, number, number, number]>([
    // A view 844 pixels high shows about 32 km of ground at zoom 12 on the equator.
    ['the equator at zoom 12', 12, 0, 844, 60_150, 60_250],
    ['Chicago at zoom 12, nearer as the meridians close in', 12, 41.88, 844, 44_750, 44_850],
    ['Chicago one zoom closer, half as high', 13, 41.88, 844, 22_375, 22_425],
    ['Chicago at zoom 13 in a view half as high', 13, 41.88, 422, 11_175, 11_225],
  ])('puts the camera over %s', (_case, zoom, latitude, height, low, high) => {
    // At zoom 12 on the equator a pixel spans about 38.22 m, so half of 844 pixels covers about
    // 16,128 m; divided by tan 15° that is about 60,191 m.
    const altitude = altitudeForZoom(zoom, latitude, height);
    expect(altitude).toBeGreaterThanOrEqual(low);
    expect(altitude).toBeLessThanOrEqual(high);
  });
});

describe('regionCorners', () => {
  it('spreads the deltas evenly about the centre', () => {
    expect(
      regionCorners({ latitude: 40, longitude: -90, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual([
      [39, -92],
      [41, -88],
    ]);
  });
});
