import { Hono } from 'hono';

import { jsonMessage } from '../http/jsonMessage';
import { drawTile, MAX_TILE_ZOOM } from '../tiles/drawTile';

const WHOLE = /^\d+$/;

/**
 * The map tiles of the browser build, `/tiles/{z}/{x}/{y}.svg`: drawn from the sample region's
 * outlines and cities, so the map works without a tile service. Outside every login, like a
 * public tile service.
 */
export function tileRoutes(): Hono {
  return new Hono().get('/:z/:x/:file', (c) => {
    const { z, x } = c.req.param();
    const y = /^(\d+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (!WHOLE.test(z) || !WHOLE.test(x) || y === undefined) {
      return jsonMessage(c, 404, 'Tiles are /tiles/{z}/{x}/{y}.svg');
    }
    const zoom = Number(z);
    const tiles = 2 ** zoom;
    if (zoom > MAX_TILE_ZOOM || Number(x) >= tiles || Number(y) >= tiles) {
      return jsonMessage(c, 404, 'No such tile');
    }
    c.header('Content-Type', 'image/svg+xml');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(drawTile(zoom, Number(x), Number(y)));
  });
}
