import { p } from './p';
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

  it.each([
    [undefined, ['a0', 'b1', 'c2']],
    [1, ['b1', 'c2']],
    [3, []],
    [5, []],
  ])('from %p maps %j, handing each element its index in the whole list', (start, expected) => {
    expect(submap(list, (item, index) => `${item}${index}`, start)).toEqual(expected);
  });

  it('hands the whole list to the function', () => {
    expect(submap(list, (_item, _index, whole) => whole, 2)).toEqual([list]);
  });
});
