/*
 * Checks the HTML and plain-text copies of products, categories and initiatives, largely by
 * comparing whole strings, so a change in markup, spacing or cell order makes a test fail. Each
 * test starts with the pricing flag on; price cases then build a store through the price manager
 * and pass it to the export functions with a product from one shared factory. Expected rows are
 * put together from style constants that repeat the exporter's own text instead of importing it.
 * The last groups cover the escaping helpers and the rows made by the Category and
 * ProductInitiatives models.
 */
import { Category } from '@/data/Category';
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { Product } from '@/data/Product';
import { ProductInitiatives } from '@/data/ProductInitiatives';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { escapeHTML, optional, safeLink } from './escapeHTML';
import { exportFormattedProduct, exportPlainProduct, getPricingLine } from './exportProduct';

// The fallback address is a build setting, so it is pinned here to one the expected strings can
// spell out. The mock must be in place before exportProduct loads, which Jest's usual hoisting of
// mock calls above the imports takes care of.
jest.mock('./noImageUrl', () => ({ NO_IMAGE_URL: 'https://cdn.example.com/none.png' }));

const BORDER = 'border-top: 1px solid #ddd;';
const IMAGE_CELL = `<td style="vertical-align: top; width: 50px; height: 50px; padding: 8px; ${BORDER}">`;
const NAME_CELL = `<td style="padding: 8px; ${BORDER}">`;
const PRICE_CELL = `<td style="vertical-align: top; text-align: right; width: 95px; padding: 8px; ${BORDER}">`;
const LINK = 'style="cursor: pointer; text-decoration: none; color: black;"';
/**
 * The handler clears itself before it changes src; otherwise a fallback picture that also fails to
 * load would trigger it again and again.
 */
const IMAGE_TAIL =
  `onerror="this.onerror=null;this.src='https://cdn.example.com/none.png';" width="50" ` +
  'style="max-height: 50px; max-width: 50px; height: 100%; width: auto; object-fit: contain;" />';

/** A price store holding the figures of the active account. */
function storeWith(figures: RealtimeDataState['productDataMap']): RealtimeDataState {
  // Installed before setActiveCustomer, so a write made through it during that call lands on the
  // store as a plain assignment.
  priceManager.setFn = (target, field, value) => {
    (target as Record<string, unknown>)[field] = value;
  };
  const store: RealtimeDataState = { productDataMap: {} };
  setActiveCustomer(null, store);
  // Set after setActiveCustomer, so nothing that call writes can replace the figures.
  store.productDataMap = figures;
  return store;
}

beforeEach(() => useRecordingApi({ flags: { productPricing: true } }));

/**
 * The id, name and url hold characters that HTML must escape, so a dropped escape changes the
 * expected row. Overrides are spread last, which lets a case replace even the url with null.
 */
const gloves = (fields: object = {}) =>
  new Product({
    product_id: 'P<1>',
    name: 'Nitrile "Pro" Gloves & Liners',
    image_url: 'https://shop.example.com/p1.png',
    url: 'https://shop.example.com/p/1?a=1&b=2',
    ...fields,
  });

describe('getPricingLine', () => {
  it.each([
    ['a price and a unit', { price: 1234.5, uom_display_text: 'EA' }, '$1,234.50 EA'],
    ['a price without a unit', { price: 7 }, '$7.00'],
    ['a price of 0', { price: 0, uom_display_text: 'EA' }, ''],
    ['no price', { uom_display_text: 'EA' }, ''],
  ])('with %s is %p', (_case, figures, line) => {
    // Figures are keyed by the raw product id; escaping belongs to the row only. A price of 0
    // counts as no price, so it gives "" and not "$0.00 EA".
    expect(getPricingLine(gloves(), storeWith({ 'P<1>': figures }))).toBe(line);
  });
});

describe('exportFormattedProduct', () => {
  it('is a row of five cells, linked to the product, with its price and stock', () => {
    const store = storeWith({
      'P<1>': { price: 1234.5, uom_display_text: 'EA', available_qty: 3 },
    });
    const href = 'https://shop.example.com/p/1?a=1&amp;b=2';
    // The picture, the names and the price each get their own link, because one anchor cannot span
    // several table cells.
    expect(exportFormattedProduct(gloves(), store)).toBe(
      '<tr>' +
        `${IMAGE_CELL}<a href="${href}" ${LINK}><img src="https://shop.example.com/p1.png" ${IMAGE_TAIL}</a></td>` +
        `${NAME_CELL}<a href="${href}" ${LINK}>` +
        '<p style="color: #888; margin: 0;">P&lt;1&gt;&nbsp;</p>' +
        '<p style="font-weight: bold; margin: 0;">Nitrile &quot;Pro&quot; Gloves &amp; Liners</p></a></td>' +
        '<td></td>' +
        `${PRICE_CELL}<a href="${href}" ${LINK}><p style="margin: 0;">$1,234.50 EA</p>` +
        '<p style="margin: 0; font-weight: bold; color: #409eff;">In Stock</p></a></td>' +
        '<td></td>' +
        '</tr>',
    );
  });

  it('has no links without a url, the placeholder picture without one, and no price without a store', () => {
    // An empty image_url is falsy and so falls back to the placeholder, just as a missing one
    // would.
    const row = exportFormattedProduct(gloves({ url: null, image_url: '' }));
    expect(row).not.toContain('<a ');
    expect(row).toContain('<img src="https://cdn.example.com/none.png"');
    // The availability text directly after the cell's opening tag shows that neither a price
    // paragraph nor a link was written.
    expect(row).toContain(
      `${PRICE_CELL}<p style="margin: 0; font-weight: bold; color: #888;">Check for availability</p></td>`,
    );
  });

  it('gives links an empty address for a url that is not http or https', () => {
    const row = exportFormattedProduct(gloves({ url: 'javascript:alert(1)' }));
    // The url is not empty, so the three anchors are still written; safeLink only empties their
    // address.
    expect(row.match(/<a href="([^"]*)"/g)).toEqual(['<a href=""', '<a href=""', '<a href=""']);
  });

  it('shows no price while pricing is off', () => {
    // Replaces the flags set before each test. The row still works out the pricing line and drops
    // it when the flag is off.
    useRecordingApi({ flags: {} });
    const store = storeWith({ 'P<1>': { price: 5, available_qty: 0 } });
    expect(exportFormattedProduct(gloves(), store)).not.toContain('$5.00');
  });
});

describe('exportPlainProduct', () => {
  // Stores are given as functions so that they are built inside the test, after the API has been
  // set up. With a store and pricing on, a missing price still leaves its indented line, while
  // without a store that line is left out.
  it.each<[string, () => RealtimeDataState | undefined, object, string]>([
    [
      'without a price store',
      () => undefined,
      {},
      'Nitrile "Pro" Gloves & Liners:\n    (Check for availability)\n    https://shop.example.com/p/1?a=1&b=2',
    ],
    [
      'with a store and pricing on',
      () => storeWith({ 'P<1>': { price: 12, uom_display_text: 'CS', available_qty: 2 } }),
      {},
      'Nitrile "Pro" Gloves & Liners:\n    $12.00 CS\n    (In Stock)\n    https://shop.example.com/p/1?a=1&b=2',
    ],
    [
      'with a store, no price and no url',
      () => storeWith({ 'P<1>': { available_qty: 0 } }),
      { url: null },
      'Nitrile "Pro" Gloves & Liners:\n    \n    (Check for availability)\n    ',
    ],
  ])('reads %s', (_case, store, fields, text) => {
    expect(exportPlainProduct(gloves(fields), store())).toBe(text);
  });
});

describe('HTML helpers', () => {
  it.each([
    ['https://a.example.com/x?y="1"', 'https://a.example.com/x?y=&quot;1&quot;'],
    ['http://a.example.com', 'http://a.example.com'],
    ['ftp://a.example.com/file', ''],
    ['javascript:alert(1)', ''],
    [null, ''],
    [undefined, ''],
  ])('safeLink(%p) is %p', (address, link) => {
    expect(safeLink(address)).toBe(link);
  });

  it('escapes the five HTML characters', () => {
    // All five characters are replaced in one pass, so the & of a new "&lt;" is not escaped a
    // second time.
    expect(escapeHTML(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;',
    );
  });

  // Only null and undefined become ""; 0 has to survive, which a plain falsy check would break.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, 0],
    ['x', 'x'],
  ])('optional(%p) is %p', (value, shown) => {
    expect(optional(value)).toBe(shown);
  });
});

describe('named rows of categories and initiatives', () => {
  // The name goes in as given, so callers pass text that is already escaped.
  const namedRow = (name: string) =>
    '<tr>' +
    `${IMAGE_CELL}</td>` +
    `${NAME_CELL}<p style="font-weight: bold; margin: 0;">${name}</p></td>` +
    '<td></td>' +
    `${PRICE_CELL}</td>` +
    '<td></td>' +
    '</tr>';

  it('copies a category as its escaped name in the second of five cells, plain as its name', () => {
    const category = new Category({ category_id: 'Paper & Foil', category_name: 'Paper & Foil' });
    expect(category.exportFormatted()).toBe(namedRow('Paper &amp; Foil'));
    expect(category.exportPlain()).toBe('Paper & Foil');
  });

  it('copies an initiative as the name of its type', () => {
    const initiative = new ProductInitiatives({ id: 'I1', type: 'replacement' });
    expect(initiative.exportFormatted()).toBe(namedRow('Replacment'));
    expect(initiative.exportPlain()).toBe('Replacment');
  });
});
