/*
 * Pins which rows count as having nothing to send. The operator is judged before the value, so the
 * same absent value is empty under "eq" but not under "exists".
 */
import type { FilterSelection } from '@/core/filters/FilterSelection';

import { isComplexFilterValueEmpty } from './isComplexFilterValueEmpty';
import { row } from './testing/filterFixtures';

describe('isComplexFilterValueEmpty', () => {
  // False and zero are real values, so a plain truthiness test would fail here. "toString" is
  // found on any ordinary object through its prototype; only an own-key check turns it down.
  it.each<[string, FilterSelection | undefined, boolean]>([
    ['no selection', undefined, true],
    ['an "Exists" row without a value', row('exists', undefined), false],
    ['a "Does not exist" row', row('does_not_exist', [false]), false],
    ['true', row('eq', true), false],
    ['false', row('yes', false), false],
    ['zero', row('gt', 0), false],
    ['NaN', row('gt', NaN), true],
    ['the empty text', row('contains', ''), true],
    ['null', row('eq', null), true],
    ['an absent value', row('eq', undefined), true],
    ['a text', row('contains', 'grill'), false],
    ['a record', row('eq', { id: 'u1', label: 'Dana' }), false],
    ['a list with an element', row('eq', ['lead']), false],
    ['a list whose every box was unticked again', row('eq', []), true],
    ['a row whose operator the table lacks', row('within', 'x'), true],
    ['a row with an inherited name as operator', row('toString', 'x'), true],
  ])('%s: %s', (_case, selection, expected) => {
    expect(isComplexFilterValueEmpty(selection)).toBe(expected);
  });
});
