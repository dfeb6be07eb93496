/*
 * Checks the in-memory call note: its starting values, its emptying, and the lists and count
 * derived from its pitch maps. The cases fill a note through the pitch functions, which change it
 * in place, and then read either the derived `items` and `count` or the results of the reading
 * functions. No request is involved.
 */
import { discardCallNote, getInitialCallNote, initializeCallNote } from './CallNoteBlob';
import {
  getPitchedItems,
  isCallNoteFormActive,
  isValidCallNote,
  updateCallNoteProductsAndCount,
} from './callNoteOperations';
import { pitchCategory } from './pitchCategory';
import { pitchProduct, unpitchProduct } from './pitchProduct';
import { pitchSalesPlay } from './pitchSalesPlay';
import { aCategory, aProduct, aSalesPlay } from './testing/pitchFixtures';

/**
 * Gives each record's product id, or its category id when it has no product id, so that mixed
 * lists compare as plain strings.
 */
const ids = (items: unknown[]) =>
  items.map(
    (item) =>
      (item as { product_id?: string; category_id?: string }).product_id ??
      (item as { category_id?: string }).category_id,
  );

describe('the call note being composed', () => {
  // Each case holds a function, so its note is built when the case runs. The starting type differs
  // by route: only `getInitialCallNote` gives 'spoke_contact', and a discard moves even that note
  // to 'phone'.
  it.each([
    ['fresh from start', () => getInitialCallNote(), 'spoke_contact'],
    ['from initializeCallNote without a type', () => initializeCallNote({ notes: 'x' }), 'phone'],
    ['after a discard', () => discardCallNote(getInitialCallNote()), 'phone'],
    ['from initializeCallNote with a type', () => initializeCallNote({ type: 'email' }), 'email'],
  ])('has the contact type of a note %s', (_case, make, type) => {
    expect(make().type).toBe(type);
  });

  // `toBe` proves that the caller's own object is put on the note, neither copied nor merged with
  // the initial map.
  it('lays the overrides of initializeCallNote over the initial values one level deep', () => {
    const custom = { f1: 'a' };
    const note = initializeCallNote({ custom_fields: custom, notes: 'Met Ann' });
    expect(note.custom_fields).toBe(custom);
    expect(note).toMatchObject({ notes: 'Met Ann', customer: null, attachments: [], count: 0 });
  });

  it('empties in place with new lists and maps, leaving what a reader took before untouched', () => {
    const note = getInitialCallNote();
    note.owner = { company: 'acme', userID: 'u1' };
    pitchProduct(note, aProduct('P1'));
    note.attachments.push({} as never);
    // These references stand for a reader that took them before the discard; they must keep their
    // entries, so a discard has to replace the lists and maps instead of clearing them.
    const { _products: products, items, attachments } = note;

    expect(discardCallNote(note)).toBe(note);

    expect(note._products).toEqual({});
    expect(note.items).toEqual([]);
    expect(note.attachments).toEqual([]);
    expect(Object.keys(products)).toEqual(['P1']);
    expect(items).toHaveLength(1);
    expect(attachments).toHaveLength(1);
    // Still the same login's note: it must not travel to another login later.
    expect(note.owner).toEqual({ company: 'acme', userID: 'u1' });
  });

  it.each([
    [null, false],
    [{ customer_id: 'C1' }, true],
  ])('with the account %j is valid: %s', (customer, valid) => {
    expect(isValidCallNote({ ...getInitialCallNote(), customer })).toBe(valid);
  });
});

describe('map order', () => {
  it('lists whole-number keys first, rising, then the others in insertion order', () => {
    const note = getInitialCallNote();
    // Only '20' and '3' are integer keys to JavaScript, so they move to the front in rising order.
    // '007' and '-1' are not in that form and keep their insertion places among the other strings.
    for (const id of ['b', '20', 'a', '3', '007', '-1']) pitchProduct(note, aProduct(id));
    pitchCategory(note, aCategory('Gloves'));
    pitchCategory(note, aCategory('10'));

    // Each map is ordered on its own: '10' goes before 'Gloves' though it was pitched later, yet
    // both categories stay behind all the products.
    expect(ids(getPitchedItems(note))).toEqual(['3', '20', 'b', 'a', '007', '-1', '10', 'Gloves']);
    // The derived `items` go the other way round, with categories ahead of products.
    expect(note.items.map((node) => node.type)).toEqual([
      'category',
      'category',
      'product',
      'product',
      'product',
      'product',
      'product',
      'product',
    ]);
  });
});

describe('items and count', () => {
  it('lists sales plays, initiatives, categories, then products pitched on their own', () => {
    const note = getInitialCallNote();
    pitchProduct(note, aProduct('P9'));
    pitchSalesPlay(note, aSalesPlay('SP1', 'due_to_reorder', ['P1', 'P2']));
    pitchCategory(note, aCategory('Gloves'));

    // P1 and P2 have the sales play as parent, so `items` shows only the play for them, while the
    // count takes them in: P9, P1, P2 and Gloves make 4.
    expect(note.items.map((node) => node.type)).toEqual(['sales_play', 'category', 'product']);
    expect(note.count).toBe(4);
    expect(ids(getPitchedItems(note))).toEqual(['P9', 'P1', 'P2', 'Gloves']);
  });

  it('lists a sales play that brought no product, counts nothing and is not active', () => {
    const note = getInitialCallNote();
    // With nothing ingested the play brings no product. Its node is still listed, but count and
    // activity look only at pitched products and categories.
    pitchSalesPlay(note, aSalesPlay('SP1', 'quote', ['P1'], { ingested: [] }));

    expect(note.items.map((node) => node.type)).toEqual(['sales_play']);
    expect(note.count).toBe(0);
    expect(isCallNoteFormActive(note)).toBe(false);
  });

  it.each([
    ['an empty note', false, () => getInitialCallNote()],
    ['a pitched product', true, () => pitchProduct(getInitialCallNote(), aProduct('P1'))],
    ['a category alone', true, () => pitchCategory(getInitialCallNote(), aCategory('Gloves'))],
    [
      'a product pitched and taken off again',
      false,
      () => {
        const product = aProduct('P1');
        return unpitchProduct(pitchProduct(getInitialCallNote(), product), product);
      },
    ],
  ])('with %s is active: %s', (_case, active, make) => {
    expect(isCallNoteFormActive(make())).toBe(active);
  });

  it('recomputes from the maps whoever changed them', () => {
    const note = getInitialCallNote();
    pitchProduct(note, aProduct('P1'));
    // Setting the flag by hand leaves `count` and `items` as they were until the recompute. The
    // node stays in the map, so the recompute has to skip it by its flag.
    note._products.P1.isPitched = false;
    updateCallNoteProductsAndCount(note);
    expect([note.count, note.items]).toEqual([0, []]);
  });
});
