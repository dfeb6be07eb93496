/*
 * Checks that one generated catalogue contains the product cases the screens have to handle, and
 * that its page and picture links are shop paths.
 */
import { seedProducts } from './seedProducts';

const catalogue = seedProducts(1, 0, 'acme');

describe('the sample catalogue', () => {
  it.each<[string, (product: (typeof catalogue)[number]) => boolean]>([
    ['without a picture', (product) => product.image_url === ''],
    ['with a picture', (product) => product.image_url !== ''],
    ['without a page', (product) => product.url === null],
    ['out of stock', (product) => product.available_qty === 0],
    ['on backorder', (product) => product.available_qty < 0],
    ['in stock', (product) => product.available_qty > 0],
    ['whose stock was never counted', (product) => product.date_ingested === undefined],
    ['with a promotion', (product) => product.campaigns.length > 0],
    ['without a promotion', (product) => product.campaigns.length === 0],
  ])('holds products %s', (_case, test) => {
    // One matching product is enough, so changing an index rule in the seed may break a case.
    expect(catalogue.some(test)).toBe(true);
  });

  it('keeps its shop addresses as paths on the stand-in', () => {
    const links = catalogue.flatMap((product) => [product.url, product.image_url]);
    // Null and empty links pass, as some products lack a page or picture.
    expect(links.every((link) => !link || /^\/shop\/(products|images)\//.test(link))).toBe(true);
  });
});
