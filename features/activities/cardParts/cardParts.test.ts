/*
 * Checks the small text and list helpers of the activity cards with tables of inputs and expected
 * results. The rows concentrate on the edges: missing counts, start indexes past the end, empty
 * text and lengths that just fit.
 */
import { capitalize } from './capitalize';
import { cleanAddressItem } from './cleanAddressItem';
import { p } from './p';
import { shortenString } from './shortenString';
import { submap } from './submap';

describe('p', () => {
  it.each([
    [1, 'product'],
    [0, 'products'],
    [2, 'products'],
    [undefined, 'products'],
    [null, 'products'],
  ])('counts %p as "%s"', (count, word) => {
    expect(p('product', count)).toBe(word);
  });
});

describe('submap', () => {
  const list = ['a', 'b', 'c'];

  // A start of 3 equals the list's length and 5 exceeds it; both give an empty list, not an error.
  it.each([
    [undefined, ['a0', 'b1', 'c2']],
    [1, ['b1', 'c2']],
    [3, []],
    [5, []],
  ])('from %p maps %j, handing each element its index in the whole list', (start, expected) => {
    expect(submap(list, (item, index) => `${item}${index}`, start)).toEqual(expected);
  });

  it('hands the whole list to the function', () => {
    // Starting at 2 visits only 'c', hence a single result, which is the full list.
    expect(submap(list, (_item, _index, whole) => whole, 2)).toEqual([list]);
  });
});

describe('text helpers', () => {
  it.each([
    ['fresh produce', 'Fresh produce'],
    ['éclair', 'Éclair'],
    ['', ''],
    ['A', 'A'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // One trailing comma goes per call, so 'Suite 4,,' keeps its first.
  it.each([
    ['  12 Main St,  ', '12 Main St'],
    ['Suite 4,,', 'Suite 4,'],
    ['Springfield', 'Springfield'],
    [' , ', ''],
  ])('cleanAddressItem(%j) is %j', (text, expected) => {
    expect(cleanAddressItem(text)).toBe(expected);
  });

  it.each([
    ['Harbor Foods', 6, 'Harbor...'],
    ['Harbor', 6, 'Harbor'],
    ['Hi', 6, 'Hi'],
  ])('shortenString(%j, %d) is %j', (text, length, expected) => {
    expect(shortenString(text, length)).toBe(expected);
  });
});
