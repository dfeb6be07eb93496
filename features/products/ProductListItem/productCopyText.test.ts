/*
 * Checks the exact text built for a copied product, one table row per combination of set, empty
 * and absent fields. The price line and promotions are passed in ready-made, so no price store or
 * clipboard is involved. The cases mostly pin down where blank lines appear and where they vanish.
 */
import { productCopyText, type CopiedProduct } from './productCopyText';

const full: CopiedProduct = {
  name: 'Nitrile Gloves',
  product_id: 'ACM-10007',
  product_category: 'Gloves & Safety / Garden',
  manufacturer: 'Harbor Supply',
  description: 'Powder-free, box of 100.',
  url: 'https://shop.test/products/ACM-10007',
};

describe('productCopyText', () => {
  // Columns: case name, product, pricing line, promotions, expected text. An empty pricing line
  // keeps its place as a blank line, hence "Mop\n\nID: P1". Empty category and maker also add
  // blank lines, but at the end of the text the trim removes them; with a maker of "Acme" the
  // category's blank line stays between id and maker.
  it.each<[string, CopiedProduct, string, string[] | undefined, string]>([
    [
      'every fact of a product, with its price',
      full,
      '$12.50 EA',
      undefined,
      [
        'Nitrile Gloves',
        'Price: $12.50 EA',
        'ID: ACM-10007',
        'Category: Gloves & Safety / Garden',
        'Manufacturer: Harbor Supply',
        '',
        'Description: Powder-free, box of 100.',
        '',
        'https://shop.test/products/ACM-10007',
      ].join('\n'),
    ],
    [
      'only a name and an id, without a price, as three lines',
      { name: 'Mop', product_id: 'P1' },
      '',
      undefined,
      'Mop\n\nID: P1',
    ],
    [
      'an empty category and maker as empty lines, where absent ones leave none',
      { name: 'Mop', product_id: 'P1', product_category: '', manufacturer: '' },
      '',
      undefined,
      'Mop\n\nID: P1',
    ],
    [
      'an empty category line between the id and the maker',
      { name: 'Mop', product_id: 'P1', product_category: '', manufacturer: 'Acme' },
      '$1.00',
      undefined,
      'Mop\nPrice: $1.00\nID: P1\n\nManufacturer: Acme',
    ],
    [
      '"No Name Provided" for an empty name, and no url line without a url',
      { name: '', product_id: 'P1', url: null, product_category: 'Mops', manufacturer: null },
      '',
      undefined,
      'No Name Provided\n\nID: P1\nCategory: Mops',
    ],
    [
      'the promotions, one a line, before the page',
      { name: 'Mop', product_id: 'P1', url: 'https://shop.test/P1' },
      '',
      ['10% off', 'Free delivery'],
      'Mop\n\nID: P1\n\nPromotions\n10% off\nFree delivery\n\nhttps://shop.test/P1',
    ],
    [
      'no promotions block for an empty list',
      { name: 'Mop', product_id: 'P1', description: 'Cotton' },
      '',
      [],
      'Mop\n\nID: P1\n\nDescription: Cotton',
    ],
    [
      'the white space at both ends trimmed away',
      { name: '  Mop', product_id: 'P1', description: 'Cotton  ' },
      '',
      undefined,
      'Mop\n\nID: P1\n\nDescription: Cotton',
    ],
  ])('copies %s', (_case, product, pricingLine, promotions, text) => {
    // `toBe` compares the whole string, so a stray space or line break fails the case.
    expect(productCopyText(product, pricingLine, promotions)).toBe(text);
  });
});
