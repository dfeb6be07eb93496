/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';
import { withShopLinksOn } from './shopLinks';

const db = createDb();
/**
 * Requests through this app carry no sign-in headers, while those through the app below do. The
 * shop's own pages and pictures are fetched here, so the tests also show that they open without a
 * login.
 */
const bare = createApp({ db, log: () => undefined });
const app = signedIn(bare, loginHeaders(db));
const acme = db.companies.get('acme')!;
/**
 * Both members must be truthy, which skips products whose image_url is the empty string, as these
 * have no picture to serve.
 */
const withPage = acme.products.find((product) => product.url && product.image_url)!;
const ORIGIN = 'http://127.0.0.1:8100';

describe('withShopLinksOn', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a product page and picture, nested anywhere',
      { data: [{ product: { url: '/shop/products/P1', image_url: '/shop/images/P1.png' } }] },
      {
        data: [
          {
            product: {
              url: `${ORIGIN}/shop/products/P1`,
              image_url: `${ORIGIN}/shop/images/P1.png`,
            },
          },
        ],
      },
    ],
    [
      'other members, other paths and full addresses as they are',
      { note: '/shop/products/P1', url: '/files/a.pdf', image_url: 'https://cdn.test/shop/x.png' },
      null,
    ],
    [
      'an empty picture and a null page as they are',
      { url: null, image_url: '', name: '"/shop/"' },
      null,
    ],
  ])('rewrites %s', (_case, body, expected) => {
    // Undefined means the text needs no change, so the body itself is compared; a null expectation
    // likewise stands for the unchanged body. The quoted name in the last case still holds the
    // text of the quick check once escaped, so that body is parsed and serialised again and must
    // come back equal.
    const rewritten = withShopLinksOn(JSON.stringify(body), ORIGIN);
    expect(rewritten === undefined ? body : JSON.parse(rewritten)).toEqual(expected ?? body);
  });
});

describe('the shop in API answers', () => {
  it('hands out product pages and pictures on the origin asked, which serve them', async () => {
    const answer = await app.request(
      `/api/acme/product/info?product_id=${withPage.product_id}&requesting_user_id=x`,
    );
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { url: string; image_url: string } };
    expect(data.url).toBe(`http://localhost/shop/products/${withPage.product_id}`);
    expect(data.image_url).toBe(`http://localhost/shop/images/${withPage.product_id}.png`);

    const page = await bare.request(new URL(data.url).pathname);
    expect(await page.text()).toContain(`<title>${withPage.name}</title>`);
    const picture = await bare.request(new URL(data.image_url).pathname);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // The bytes after the first one of a PNG file spell PNG in ASCII; the end index of slice is
    // exclusive, so this takes bytes 1 to 3.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it('has no picture for a product without one, nor for an unknown product', async () => {
    const without = acme.products.find((product) => product.image_url === '')!;
    // The last name belongs to a product that has a picture but lacks the .png ending, so the id
    // alone must not find it.
    for (const file of [`${without.product_id}.png`, 'nope.png', withPage.product_id]) {
      expect((await bare.request(`/shop/images/${file}`)).status).toBe(404);
    }
  });
});
