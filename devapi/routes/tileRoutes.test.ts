/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';

const app = createApp({ db: createDb(), log: () => undefined });

/** The tile of zoom `z` holding a longitude and latitude (web Mercator). */
function tileAt(z: number, lon: number, lat: number): string {
  const n = 2 ** z;
  // Zoom 10 has 1024 tiles a side, so longitude -79.3832 gives 286.2 and column 286. Rows count
  // down from the north, and latitude 43.6532 lands in row 373.
  const x = Math.floor(((lon + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/tiles/${z}/${x}/${y}.svg`;
}

describe('map tiles', () => {
  it('draws a tile of a sample city with its name, the land and the grid', async () => {
    const response = await app.request(tileAt(10, -79.3832, 43.6532));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(svg).toContain('>Toronto</text>');
    expect(svg).toContain('fill="#F2EFE9"');
    // Grid lines every 5 degrees at this zoom, and a tile is wider than that.
    expect(await (await app.request(tileAt(6, -79.3832, 43.6532))).text()).toContain(
      'stroke="#C9C3B8"',
    );
  });

  it('names no city on a tile of the open sea, nor when zoomed far out', async () => {
    // The first tile is too far from any sample city for a label to reach it; the second is below
    // zoom 4, where `drawTile` starts to add names.
    expect(await (await app.request(tileAt(8, -40, 30))).text()).not.toContain('<text');
    expect(await (await app.request('/tiles/2/0/1.svg')).text()).not.toContain('<text');
  });

  // In order: column 8 where zoom 3 has only 0 to 7, a zoom above the maximum of 18, a wrong
  // extension, and a zoom that is not a number.
  it.each(['/tiles/3/8/1.svg', '/tiles/19/0/0.svg', '/tiles/2/1/1.png', '/tiles/a/1/1.svg'])(
    'has no tile %s',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );
});
