/*
 * Runs getLastItem over a small table in which an empty and an absent list both give ''.
 */
import { getLastItem } from './getLastItem';

it.each<[string, string[] | undefined, string]>([
  ['a list', ['12', '34'], '34'],
  ['one element', ['12'], '12'],
  ['an empty list', [], ''],
  ['no list', undefined, ''],
])('getLastItem of %s', (_case, list, expected) => {
  expect(getLastItem(list)).toBe(expected);
});
