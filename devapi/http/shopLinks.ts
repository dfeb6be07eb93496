import type { MiddlewareHandler } from 'hono';

/** Where the stand-in's sample web shop is served (routes/shopRoutes.ts). */
const SHOP_PATH = '/shop/';

/** The members of an answer that hold an address of the shop: product pages and pictures. */
const LINK_MEMBERS: ReadonlySet<string> = new Set(['url', 'image_url']);

/**
 * The answer's JSON text with every shop path held by a link member made an address on `origin`
 * ("/shop/products/ACM-10007" → "http://127.0.0.1:8100/shop/products/ACM-10007"); anything else,
 * absolute addresses included, is kept. Undefined when there is nothing to change.
 */
export function withShopLinksOn(json: string, origin: string): string | undefined {
  if (!json.includes(`"${SHOP_PATH}`)) return undefined;
  const body: unknown = JSON.parse(json, (member, value: unknown) =>
    LINK_MEMBERS.has(member) && typeof value === 'string' && value.startsWith(SHOP_PATH)
      ? `${origin}${value}`
      : value,
  );
  return JSON.stringify(body);
}

/**
 * The seed keeps the shop's addresses as paths, since the stand-in's own origin is known only
 * per request; the API hands them out as full addresses on the origin asked, as a real API
 * hands out its shop's, so the app can open the page in a web view.
 */
export function shopLinksOnOrigin(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
    const json = withShopLinksOn(await c.res.clone().text(), new URL(c.req.url).origin);
    if (json === undefined) return;
    const { status, headers } = c.res;
    headers.delete('content-length');
    c.res = new Response(json, { status, headers });
  };
}
