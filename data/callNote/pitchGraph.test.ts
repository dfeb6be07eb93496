/*
 * Exercises the pitch graph through its public functions: records are pitched and unpitched on a
 * fresh note, then its maps, count and items are checked. The cascades rest on two-way links,
 * where a parent node holds its product nodes and each product node holds the parents that brought
 * it. Removing a product can therefore remove a parent, and removing a parent can remove products.
 * The last cases repeat this through the records' own bound members and through a valtio proxy.
 */
import { proxy } from 'valtio';

import { getInitialCallNote, type CallNoteBlob } from './CallNoteBlob';
import { getPitchedItems } from './callNoteOperations';
import { isPitchable } from './Pitchable';
import { isCategoryPitched, pitchCategory, unpitchCategory } from './pitchCategory';
import { isProductPitched, pitchProduct, unpitchProduct } from './pitchProduct';
import {
  isProductInitiativePitched,
  pitchProductInitiative,
  unpitchProductInitiative,
} from './pitchProductInitiative';
import { isSalesPlayPitched, pitchSalesPlay, unpitchSalesPlay } from './pitchSalesPlay';
import { aCategory, anInitiative, aProduct, aSalesPlay } from './testing/pitchFixtures';

/**
 * Shows an item by its product id where it has one and by its label otherwise, so expectations can
 * be written as plain ids.
 */
const pitched = (note: CallNoteBlob) =>
  getPitchedItems(note).map(
    (item) => ('product_id' in item ? item.product_id : undefined) ?? item.label,
  );

describe('pitching products', () => {
  it('keeps one node for a product pitched twice, with the record it was made from', () => {
    const note = getInitialCallNote();
    const first = aProduct('P1', 'search');
    pitchProduct(note, first);
    pitchProduct(note, aProduct('P1', 'general'));

    expect(Object.keys(note._products)).toEqual(['P1']);
    // Identity matters here: the second record, shown at 'general', must not replace the one the
    // node was made from.
    expect(note._products.P1.product).toBe(first);
    expect(note.count).toBe(1);
    expect(isProductPitched(note, aProduct('P1'))).toBe(true);
  });

  // Pitching P1 again finds the node the play filed, so its one parent link stays. Unpitching the
  // play empties that link set and P1 goes too, although it was also pitched alone.
  it('keeps the sales-play link of a product it had brought when the product is pitched again', () => {
    const note = getInitialCallNote();
    const play = aSalesPlay('SP1', 'due_to_reorder', ['P1']);
    pitchSalesPlay(note, play);
    pitchProduct(note, aProduct('P1', 'search'));

    expect(note._products.P1.pitchedFrom.size).toBe(1);
    unpitchSalesPlay(note, play);
    expect(note._products).toEqual({});
  });
});

describe('pitching sales plays', () => {
  // Each row gives a play and the product ids it should bring. The second row marks nothing as
  // ingested to show that the flag counts for quotes alone; the last two differ only in whether
  // the play has products of its own.
  it.each([
    [
      'a quote brings only its ingested products',
      aSalesPlay('S', 'quote', ['P1', 'P2', 'P3'], { ingested: ['P2'] }),
      ['P2'],
    ],
    [
      'another type brings every product',
      aSalesPlay('S', 'due_to_reorder', ['P1', 'P2'], { ingested: [] }),
      ['P1', 'P2'],
    ],
    [
      'a first purchase without products brings its interaction product',
      aSalesPlay('S', 'first_purchase', [], { interactionProductId: 'PI' }),
      ['PI'],
    ],
    [
      'a first purchase with products leaves its interaction product out',
      aSalesPlay('S', 'first_purchase', ['P1'], { interactionProductId: 'PI' }),
      ['P1'],
    ],
  ])('%s', (_case, play, expected) => {
    const note = pitchSalesPlay(getInitialCallNote(), play);
    expect(pitched(note)).toEqual(expected);
    expect(isSalesPlayPitched(note, play)).toBe(true);
    // The product node keeps the record the play supplied, so its source names the type of the
    // play.
    expect(note._products[expected[0]].product.source).toBe(`salesplay_${play.type}`);
  });

  // P1 is filed first without a parent, and the play then links itself to that same node.
  // Unlinking leaves P1 with no parents, which removes it; P9 was never among the play's products,
  // so it is not visited.
  it('unpitching a sales play removes its products, one also pitched on its own included', () => {
    const note = getInitialCallNote();
    pitchProduct(note, aProduct('P1', 'search'));
    const play = aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']);
    pitchSalesPlay(note, play);
    pitchProduct(note, aProduct('P9'));

    unpitchSalesPlay(note, play);

    expect(pitched(note)).toEqual(['P9']);
    expect(note._sales_plays).toEqual({});
    expect(note.count).toBe(1);
  });

  // P1 leaves the product map but its node stays in the play's set, marked as not pitched. P2 is
  // still pitched, so the play is kept.
  it('keeps a sales play with another pitched product when one of its products is unpitched', () => {
    const note = getInitialCallNote();
    pitchSalesPlay(note, aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']));
    unpitchProduct(note, aProduct('P1'));

    expect(Object.keys(note._sales_plays)).toEqual(['SP1']);
    expect(pitched(note)).toEqual(['P2']);
    expect(note.count).toBe(1);
    // P2 is not listed beside the play: items holds the parent, while the count of 1 above comes
    // from the product.
    expect(note.items.map((node) => node.type)).toEqual(['sales_play']);
  });

  // The first unpitch leaves P2 holding the play. The second finds no pitched product in the
  // play's set, so the play's entry is deleted with it.
  it('removes the sales play and every product only it brought with its last pitched product', () => {
    const note = getInitialCallNote();
    pitchSalesPlay(note, aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']));
    unpitchProduct(note, aProduct('P1'));
    unpitchProduct(note, aProduct('P2'));

    expect(note._sales_plays).toEqual({});
    expect(note._products).toEqual({});
    expect([note.count, note.items]).toEqual([0, []]);
  });

  // P1 has one node with two parents. Removing SP1 leaves it one parent and P2 none, so P2 goes
  // and P1 stays until SP2 leaves as well.
  it('keeps a product shared by two sales plays while either is on the note', () => {
    const note = getInitialCallNote();
    const first = aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']);
    const second = aSalesPlay('SP2', 'viewed_online', ['P1']);
    pitchSalesPlay(note, first);
    pitchSalesPlay(note, second);

    unpitchSalesPlay(note, first);
    expect(pitched(note)).toEqual(['P1']);
    unpitchSalesPlay(note, second);
    expect(pitched(note)).toEqual([]);
  });

  // P1 was all SP2 had, so SP2 goes with it; SP1 still has P2 and remains.
  it('unpitching one product takes it off every sales play that holds it', () => {
    const note = getInitialCallNote();
    pitchSalesPlay(note, aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']));
    pitchSalesPlay(note, aSalesPlay('SP2', 'viewed_online', ['P1']));
    unpitchProduct(note, aProduct('P1'));

    expect(Object.keys(note._sales_plays)).toEqual(['SP1']);
    expect(pitched(note)).toEqual(['P2']);
  });

  // The play still holds the old P1 node when P1 is pitched again, and the new node has no
  // parents. Unpitching the play strips the old node of its last parent, but removal compares node
  // identity, so the new one filed under the same id is left alone.
  it('keeps a product pitched again on its own when the sales play that once held it leaves', () => {
    const note = getInitialCallNote();
    const play = aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']);
    pitchSalesPlay(note, play);
    unpitchProduct(note, aProduct('P1'));
    pitchProduct(note, aProduct('P1', 'search'));

    unpitchSalesPlay(note, play);
    expect(pitched(note)).toEqual(['P1']);
    // The source proves this is the new node; the play's own record would say
    // 'salesplay_due_to_reorder'.
    expect(note._products.P1.product.source).toBe('search');
  });
});

describe('pitching initiatives and categories', () => {
  // The fixture gives the initiative a trigger product T-I1, which must not appear among the
  // pitched ids.
  it('pitches the recommended products of an initiative, not its trigger product', () => {
    const note = getInitialCallNote();
    const initiative = anInitiative('I1', 'overstock', ['P1', 'P2']);
    pitchProductInitiative(note, initiative);

    expect(pitched(note)).toEqual(['P1', 'P2']);
    // The fixture passes bare product ids, so this tag has to come from the initiative record
    // itself.
    expect(note._products.P1.product.source).toBe('initiative_overstock');
    expect(isProductInitiativePitched(note, initiative)).toBe(true);
    expect(note.items.map((node) => node.type)).toEqual(['product_initiative']);

    unpitchProductInitiative(note, initiative);
    expect([pitched(note), note._product_initiatives]).toEqual([[], {}]);
  });

  it('puts a category on the note once and takes it off', () => {
    const note = getInitialCallNote();
    const gloves = aCategory('Gloves');
    pitchCategory(note, gloves);
    // A separate record with the same id, so the count of 1 shows that categories are matched by
    // id and not by object.
    pitchCategory(note, aCategory('Gloves'));
    expect([note.count, isCategoryPitched(note, gloves)]).toEqual([1, true]);
    unpitchCategory(note, gloves);
    expect([note.count, isCategoryPitched(note, gloves)]).toEqual([0, false]);
  });

  it.each<[string, (note: CallNoteBlob) => CallNoteBlob]>([
    ['a product', (note) => unpitchProduct(note, aProduct('X'))],
    ['a sales play', (note) => unpitchSalesPlay(note, aSalesPlay('X', 'quote', []))],
    ['an initiative', (note) => unpitchProductInitiative(note, anInitiative('X', 'overstock', []))],
    ['a category', (note) => unpitchCategory(note, aCategory('X'))],
  ])('leaves the note unchanged when unpitching %s that is not on it', (_case, unpitch) => {
    const note = pitchSalesPlay(getInitialCallNote(), aSalesPlay('SP1', 'due_to_reorder', ['P1']));
    // The items array is copied on its own; a shared array would change along with the note and
    // hide an edit made in place.
    const before = { ...note, items: [...note.items] };
    expect(unpitch(note)).toBe(note);
    expect(note).toEqual(before);
  });
});

describe('the pitch members of the records', () => {
  // The value is what the record computed when it was built; for a category that is its name,
  // filed under product_super_category.
  it.each([
    ['a product', aProduct('P1'), 'product_id', 'P1'],
    ['a category', aCategory('Gloves'), 'product_super_category', 'Gloves'],
    ['an initiative', anInitiative('I1', 'overstock', ['P1']), 'product_initiative', 'I1'],
  ])('%s pitches itself through its bound members', (_case, record, key, value) => {
    const note = getInitialCallNote();
    expect(isPitchable(record)).toBe(true);
    expect([record.pitch_key, record.pitch_value]).toEqual([key, value]);
    record.pitch(note);
    expect(record.isPitched(note)).toBe(true);
    record.unPitch(note);
    expect(record.isPitched(note)).toBe(false);
  });

  // Null must be turned down without throwing, and an object with just one of the pitch members is
  // not enough.
  it.each([null, 'text', { pitch: () => undefined }])('%p is not pitchable', (value) => {
    expect(isPitchable(value)).toBe(false);
  });
});

describe('the note in the reactive store', () => {
  // The proxy files its own wrapper of a node written to it, and removal compares nodes by
  // identity. The link sets must therefore hold the wrappers read back from the note, or products
  // would stay behind after their parent left.
  it('runs the cascades on the store wrapper of the note as on the note itself', () => {
    const note = proxy(getInitialCallNote());
    const play = aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']);
    pitchSalesPlay(note, play);
    pitchProduct(note, aProduct('P1', 'search'));
    unpitchProduct(note, aProduct('P2'));
    expect([pitched(note), Object.keys(note._sales_plays)]).toEqual([['P1'], ['SP1']]);

    // P2 is already gone, so P1 is the last pitched product and takes the play with it.
    unpitchProduct(note, aProduct('P1'));
    expect([pitched(note), note._sales_plays, note.count]).toEqual([[], {}, 0]);

    // Starting again from an emptied note covers the other way out, from the play down to its
    // products.
    pitchSalesPlay(note, play);
    unpitchSalesPlay(note, play);
    expect([pitched(note), note._sales_plays, note.count]).toEqual([[], {}, 0]);
  });
});
