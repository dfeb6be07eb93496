/*
 * Checks the ordered selection behind the pickers: how it is built from the opener's items and how
 * each tap changes it. Cases compare keys or items as arrays, so order counts as well as content.
 * Most pass `byId`; one relies on the default key and one uses a different field.
 */
import { getInitialSelected, getNewSelectedMap, type PickerSelection } from './pickerSelection';

interface Item {
  id: string;
  label: string;
}

const byId = (item: Item) => item.id;
/**
 * The label defaults to the upper-cased id; passing another gives two items with one key that can
 * still be told apart.
 */
const item = (id: string, label = id.toUpperCase()): Item => ({ id, label });
const entries = (selection: PickerSelection<Item>) => [...selection.values()];

describe('getInitialSelected', () => {
  it.each<[string, Item[] | undefined, Item[]]>([
    ['no values', undefined, []],
    ['an empty list', [], []],
    ['values in their order', [item('b'), item('a')], [item('b'), item('a')]],
    [
      'a repeated id: the later item in the earlier place',
      [item('a'), item('b'), item('a', 'Ann again')],
      [item('a', 'Ann again'), item('b')],
    ],
  ])('from %s', (_case, values, expected) => {
    expect(entries(getInitialSelected(values, byId))).toEqual(expected);
  });
});

describe('getNewSelectedMap', () => {
  // Taps are replayed one by one from an empty selection. For a, b, a, a the keys go [a], [a, b],
  // [b], [b, a], so a chosen item loses its old place once removed.
  it.each<[string, string[], string[]]>([
    ['adds a new item at the end', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['removes a chosen item', ['a', 'b', 'a'], ['b']],
    ['puts an item chosen again at the end', ['a', 'b', 'a', 'a'], ['b', 'a']],
    ['empties on removing the last one', ['a', 'a'], []],
  ])('%s', (_case, taps, expected) => {
    let selection = getInitialSelected<Item>([], byId);
    for (const id of taps) selection = getNewSelectedMap(selection, item(id), byId);
    expect([...selection.keys()]).toEqual(expected);
  });

  it('leaves the selection it was given unchanged', () => {
    const before = getInitialSelected([item('a')], byId);
    getNewSelectedMap(before, item('b'), byId);
    getNewSelectedMap(before, item('a'), byId);
    expect([...before.keys()]).toEqual(['a']);
  });

  it('keys items by their id unless told otherwise', () => {
    // The number 7 comes back as the key '7' because `idKey` turns ids into text, so 7 and '7'
    // would count as the same item.
    const selection = getNewSelectedMap(getInitialSelected([item('a'), { id: 7 }]), item('b'));
    expect([...selection.keys()]).toEqual(['a', '7', 'b']);
  });

  it('tells items apart by the key the picker gives', () => {
    const byUserId = (group: { user_id: string }) => group.user_id;
    const selection = getNewSelectedMap(
      getInitialSelected([{ user_id: 't1', id: 'x' }], byUserId),
      { user_id: 't1', id: 'y' },
      byUserId,
    );
    // Both items share `user_id` t1, so the second counts as a tap on the chosen one and removes
    // it; keyed by `id`, x and y would both remain.
    expect(selection.size).toBe(0);
  });
});
