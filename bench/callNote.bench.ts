/*
 * Times three round trips of pitching and unpitching, using products and a sales play built once
 * at load. Each task starts from a new call note and throws when the note's count or sales plays
 * are not as expected, so a broken pitch stops the run instead of giving a fast figure.
 */
import { getInitialCallNote } from '@/data/callNote/CallNoteBlob';
import { pitchProduct, unpitchProduct } from '@/data/callNote/pitchProduct';
import { pitchSalesPlay, unpitchSalesPlay } from '@/data/callNote/pitchSalesPlay';
import { Product } from '@/data/Product';
import { SalesPlay } from '@/data/SalesPlay';

import { createSuite } from './createSuite';

// The pitch graph on one call note: every pitch and unpitch recomputes the note's items and
// count, so the cost grows with what is already on the note.

const products = Array.from(
  { length: 200 },
  (_, i) => new Product({ product_id: `P${i}`, name: `Product ${i}` }, 'search'),
);

const salesPlay = new SalesPlay({
  sales_play_id: 'SP1',
  customer_id: 'C1',
  category: 'Gloves',
  type: 'due_to_reorder',
  content: {
    category: 'Gloves',
    total_value: 1200,
    products: Array.from({ length: 50 }, (_, i) => ({ product_id: `S${i}`, name: `Reorder ${i}` })),
  },
});
// `content` may be absent, and the one-by-one task would then loop over nothing, so the 50
// products are confirmed before anything is timed.
if (salesPlay.content?.products.length !== 50) throw new Error('The sales play lost its products');

function pitchAndUnpitchProducts() {
  // A new note for each run keeps the load equal: it grows from 0 to 200 products and shrinks
  // back.
  const note = getInitialCallNote();
  for (const product of products) pitchProduct(note, product);
  for (const product of products) unpitchProduct(note, product);
  if (note.count !== 0) throw new Error('A product stayed on the note');
  return note;
}

function pitchAndUnpitchSalesPlay() {
  const note = getInitialCallNote();
  pitchSalesPlay(note, salesPlay);
  // Checked between the two steps, while the play's 50 products are still on the note.
  if (note.count !== 50) throw new Error('The sales play brought the wrong products');
  unpitchSalesPlay(note, salesPlay);
  return note;
}

function unpitchSalesPlayProductsOneByOne() {
  const note = getInitialCallNote();
  pitchSalesPlay(note, salesPlay);
  for (const product of salesPlay.content?.products ?? []) unpitchProduct(note, product);
  // No call removes the play itself: it has to leave the note through the removal of its products.
  if (Object.keys(note._sales_plays).length !== 0) throw new Error('The sales play stayed');
  return note;
}

export const suite = createSuite('Pitch graph: one call note')
  .add('pitch then unpitch 200 products', pitchAndUnpitchProducts)
  .add('pitch then unpitch a 50-product sales play', pitchAndUnpitchSalesPlay)
  .add(
    'pitch a 50-product sales play, unpitch its products one by one',
    unpitchSalesPlayProductsOneByOne,
  );
