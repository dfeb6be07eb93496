/*
 * Serves web pages and pictures for products by id. The paths name no company, so both lookups go
 * through `findProduct`, which searches the companies in turn. Pages are built as text from the
 * product's fields, and pictures are generated from the product id instead of being read from
 * `image_url`. The fixed no-image route has to stay ahead of the one with the `:file` parameter,
 * which would otherwise take that name for a product id and answer 404.
 */
import { Hono } from 'hono';

import type { Db } from '../db/Db';
import type { SampleProduct } from '../db/seedProducts';
import { samplePng } from '../files/samplePng';

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

function productPage(product: SampleProduct): string {
  const name = escapeHtml(product.name);
  // Two decimals are kept, so a price of 12.5 in USD with the unit text EA reads "USD 12.50 / EA".
  const price = `${product.currency} ${product.list_price.toFixed(2)} / ${escapeHtml(product.uom_display_text)}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #20242B; }
  header { background: #0C0835; color: #FFFFFF; padding: 12px 16px; font-weight: 600; }
  main { padding: 16px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  .price { color: #2169D4; font-size: 18px; font-weight: 600; }
  .meta { color: #666666; font-size: 14px; }
</style>
</head>
<body>
<header>Sample web shop</header>
<main>
  <h1 data-testid="shop-product-name">${name}</h1>
  <p class="meta">${escapeHtml(product.manufacturer)} · ${escapeHtml(product.product_category)}</p>
  <p class="price">${price}</p>
  <p>${escapeHtml(product.description)}</p>
  <p class="meta">Item ${escapeHtml(product.display_product_id ?? product.product_id)}</p>
</main>
</body>
</html>
`;
}

/**
 * If two companies hold the same product id, the company that comes first in the map wins.
 */
function findProduct(db: Db, id: string): SampleProduct | undefined {
  for (const company of db.companies.values()) {
    const product = company.products.find((candidate) => candidate.product_id === id);
    if (product) return product;
  }
  return undefined;
}

/**
 * Strips only the last ending, so "a.png.png" gives the id "a.png". A name without the ending, or
 * ".png" alone, doesn't match and leads to a 404.
 */
const PICTURE = /^(.+)\.png$/;

/**
 * The public product pages of a sample web shop, which product rows open in the app, and the
 * product pictures the rows show.
 */
export function shopRoutes(db: Db): Hono {
  return new Hono()
    .get('/products/:productId', (c) => {
      const product = findProduct(db, c.req.param('productId'));
      if (product) return c.html(productPage(product));
      return c.html('<!doctype html><title>Not found</title><h1>Product not found</h1>', 404);
    })
    // What rows show for a product without a picture of its own.
    .get('/images/no-image.png', (c) =>
      c.body(samplePng('no-image'), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      }),
    )
    .get('/images/:file', (c) => {
      const id = PICTURE.exec(c.req.param('file'))?.[1];
      const product = id === undefined ? undefined : findProduct(db, id);
      // `image_url` decides only whether there is a picture, so a product without one is answered
      // like an unknown product.
      if (!product || !product.image_url) return c.text('Picture not found', 404);
      return c.body(samplePng(product.product_id), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    });
}
