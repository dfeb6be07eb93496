/*
 * Turns a fixed list of document descriptions into a company's document index. The content is the
 * same for every company; the company code enters through the ids and file paths, and the dates
 * through the reference day. An entry without a title or an age yields a document that lacks that
 * member or attribute altogether, so readers of the index meet both the full and the sparse shape.
 */
import { filePath } from '../http/fileLinks';
import type { SampleDocument } from './accountTypes';
import { daysAgo } from './seedDates';

/** The document served in chunks, without announcing its length. */
export const CHUNKED_DOCUMENT_FILE = 'cold-chain-guide.pdf';

/**
 * Order matters, because ids are numbered by position. The cold chain entry repeats the file name
 * held in `CHUNKED_DOCUMENT_FILE`, so the two have to be changed together.
 */
const DOCUMENTS: readonly { title?: string; excerpt: string; file: string; age?: number }[] = [
  {
    title: 'Product Data Sheet – Heavy Duty Nitrile Gloves',
    excerpt:
      'Powder-free nitrile gloves, 6 mil, food safe. Available in S, M, L and XL; 100 gloves per box, 10 boxes per case.',
    file: 'data-sheet-nitrile-gloves.pdf',
    age: 12,
  },
  {
    title: 'Safety Data Sheet – Quaternary Sanitizer Concentrate',
    excerpt:
      'Dilute 1 oz per 4 gallons for food-contact surfaces.\nWear eye protection when handling the concentrate.',
    file: 'sds-quat-sanitizer.pdf',
    age: 40,
  },
  {
    title: 'Frozen Seafood Price List – Spring',
    excerpt:
      'Wild-caught Alaskan pollock fillets, cod loins and shell-on shrimp. Prices per case, FOB our warehouse.',
    file: 'price-list-frozen-seafood.pdf',
    age: 5,
  },
  {
    title: 'Allergen Matrix – Bakery Line',
    excerpt:
      'Contains wheat, milk, eggs and soy. Produced in a facility that also processes tree nuts and sesame.',
    file: 'allergen-matrix-bakery.png',
    age: 90,
  },
  {
    title: 'Cold Chain Handling Guide',
    excerpt:
      'Keep frozen product at 0 °F or below; refrigerated product between 33 and 40 °F from the dock to the walk-in.',
    file: 'cold-chain-guide.pdf',
    age: 200,
  },
  {
    title: 'Café de olla concentrate – ficha técnica',
    excerpt:
      'Concentrado de café con piloncillo y canela. Rinde 64 tazas por galón; mantener refrigerado después de abrir.',
    file: 'ficha-cafe-de-olla.pdf',
    age: 30,
  },
  {
    title: 'Stretch Film Data Sheet – 18 in Hand Wrap',
    excerpt:
      '80 gauge cast stretch film, 1,500 ft per roll, 4 rolls per case. Clear, for pallet loads up to 2,000 lb.',
    file: 'data-sheet-stretch-film.pdf',
    age: 65,
  },
  {
    title: 'Compostable Takeout Containers – Sizing Chart',
    excerpt:
      'Molded fiber clamshells 6, 8 and 9 inch; PFAS-free, microwave safe, compostable in commercial facilities.',
    file: 'sizing-compostable-containers.pdf',
    age: 18,
  },
  {
    excerpt:
      'Route schedule for the Great Lakes territory: Monday Chicago, Tuesday Milwaukee, Thursday Detroit.',
    file: 'route-schedule.pdf',
    age: 3,
  },
  {
    title: 'Fryer Oil Program – Canola Blend',
    excerpt:
      'High-oleic canola blend lasts up to 40 % longer in the fryer. Filter daily and test with the strips provided.',
    file: 'fryer-oil-program.pdf',
  },
];

/**
 * The document index of a company: data sheets, safety data, price lists, guides. Each document
 * is a file the stand-in serves: its addresses are paths on the stand-in, which the search
 * answers as signed addresses on the origin asked.
 */
export function seedDocuments(code: string): SampleDocument[] {
  return DOCUMENTS.map((document, index) => {
    // Numbered from 1, so the first document of "acme" is doc-acme-1. Inserting an entry in the
    // middle of the list renumbers those after it, and their paths too, since the id is also the
    // file key.
    const id = `doc-${code}-${index + 1}`;
    // One path serves as the source attribute, the document address and the public address, so the
    // three agree.
    const path = filePath({ company: code, key: id, name: document.file });
    const attributes: SampleDocument['DocumentAttributes'] = [{ Key: '_source_uri', Value: path }];
    // Compares with undefined and not by truthiness, so an age of 0 would still get a date, that
    // of the reference day itself. The fryer oil entry has no age and keeps only its source
    // attribute.
    if (document.age !== undefined) {
      attributes.push({ Key: '_created_at', Value: daysAgo(document.age) });
    }
    // The title member is spread in only when there is one, so the route schedule has no
    // `DocumentTitle` key at all, not one with an empty text.
    return {
      Id: id,
      ...(document.title === undefined ? {} : { DocumentTitle: { Text: document.title } }),
      DocumentExcerpt: { Text: document.excerpt },
      DocumentURI: path,
      DocumentAttributes: attributes,
      public_url: path,
    };
  });
}
