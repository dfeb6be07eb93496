import { getInitialCallNote, type PitchNodeMap } from './CallNoteBlob';
import { getPitchedItems, isCallNoteFormActive } from './callNoteOperations';

const product = (id: string) => ({ product_id: id });
const category = (id: string) => ({ category_id: id });

function blob(
  products: PitchNodeMap,
  categories: PitchNodeMap = {},
  salesPlays: PitchNodeMap = {},
) {
  return {
    ...getInitialCallNote(),
    _products: products,
    _categories: categories,
    _sales_plays: salesPlays,
  };
}

describe('getPitchedItems and isCallNoteFormActive', () => {
  it.each([
    ['an empty note', blob({}), [], false],
    [
      'a pitched product',
      blob({ p1: { type: 'product', product: product('p1'), isPitched: true } }),
      [product('p1')],
      true,
    ],
    [
      'a product node no longer pitched',
      blob({ p1: { type: 'product', product: product('p1'), isPitched: false } }),
      [],
      false,
    ],
    [
      'a category alone',
      blob({}, { c1: { type: 'category', category: category('c1') } }),
      [category('c1')],
      true,
    ],
    [
      'a sales play that brought no product',
      blob({}, {}, { s1: { type: 'sales_play', salesPlay: { id: 's1' }, products: new Set() } }),
      [],
      false,
    ],
    [
      'products before categories, whole-number keys first',
      blob(
        {
          b: { type: 'product', product: product('b'), isPitched: true },
          '20': { type: 'product', product: product('20'), isPitched: true },
          '3': { type: 'product', product: product('3'), isPitched: true },
        },
        { c1: { type: 'category', category: category('c1') } },
      ),
      [product('3'), product('20'), product('b'), category('c1')],
      true,
    ],
  ])('%s', (_case, note, items, active) => {
    expect(getPitchedItems(note)).toEqual(items);
    expect(isCallNoteFormActive(note)).toBe(active);
  });
});
