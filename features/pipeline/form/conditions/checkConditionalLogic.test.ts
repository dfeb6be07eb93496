/*
 * Tests the condition checks from three sides: whole conditions with lists and nested groups,
 * single base conditions, and the lookup of a field's value. The results are mostly plain
 * booleans, so console.warn is replaced by a silent spy whose messages show which branch a badly
 * configured condition took. Small builders make base conditions on field 'a', and a case that
 * needs another field names it.
 */
import { checkBaseCondition } from './checkBaseCondition';
import { checkConditionalLogic, OR_OPERATOR_WARNING } from './checkConditionalLogic';
import { getComparator, INVALID_COMPARATOR_WARNING } from './getComparator';
import { getValue } from './getValue';

/**
 * Leaving out the restricted list drops its key altogether, while null is kept as null, so a
 * missing list and a null one can both be tested.
 */
const equal = (permitted: unknown, restricted?: unknown) => ({
  field_id: 'a',
  comparator: 'equal',
  permitted_values: permitted,
  ...(restricted !== undefined && { restricted_values: restricted }),
});
const includes = (permitted: unknown, restricted?: unknown) => ({
  field_id: 'a',
  comparator: 'includes',
  permitted_values: permitted,
  ...(restricted !== undefined && { restricted_values: restricted }),
});
/**
 * No value means a map without the key, not a key holding undefined; null is kept under 'a'.
 */
const holdsFor = (value: unknown) => (value === undefined ? {} : { a: value });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const warnings = () => warn.mock.calls.map(([message]) => message);

describe('checkConditionalLogic', () => {
  // equal(['A']) holds without a values map, as there is nothing to test against, but fails for an
  // empty map, where 'a' has no value and the permitted list asks for one.
  it.each<[string, unknown, unknown, boolean]>([
    ['no condition: holds', undefined, { a: 'x' }, true],
    ['a null condition: holds', null, { a: 'x' }, true],
    ['a false condition: holds', false, { a: 'x' }, true],
    ['no values map: holds', equal(['A']), undefined, true],
    ['a null values map: holds', equal(['A']), null, true],
    ['an empty list: holds', [], {}, true],
    ['an empty "AND" group: holds', { operator: 'AND', conditions: [] }, {}, true],
    ['a list, all holding: holds', [equal(['A']), includes([], ['x'])], { a: 'A' }, true],
    ['a list, one failing: fails', [equal(['A']), equal(['B'])], { a: 'A' }, false],
    ['an empty map against a permitted list: fails', equal(['A']), {}, false],
    [
      'a lower-case "and" read as a base condition: holds',
      { operator: 'and', conditions: [] },
      {},
      true,
    ],
  ])('%s', (_case, condition, values, expected) => {
    expect(checkConditionalLogic(condition, values as Record<string, unknown>)).toBe(expected);
  });

  // No member of an empty list can hold, so some() gives false where every(), used for "AND",
  // gives true.
  it('fails an empty "OR" group and warns that the operator is not in use', () => {
    expect(checkConditionalLogic({ operator: 'OR', conditions: [] }, {})).toBe(false);
    expect(warnings()).toEqual([OR_OPERATOR_WARNING]);
  });

  it.each<[unknown, boolean]>([
    [{ a: 'A', b: 'Y' }, true],
    [{ a: 'A', b: 'Z' }, true],
    [{ a: 'A', b: 'W' }, false],
    [{ a: 'B', b: 'Y' }, false],
  ])('an "AND" of an "OR" group and a base condition, against %j, gives %s', (values, expected) => {
    // The "OR" group has to stand first: every() stops at the first failure, so with equal(['A'])
    // ahead of it the row with a: 'B' would never reach the group, and the single warning expected
    // below would be missing.
    const nested = {
      operator: 'AND',
      conditions: [
        {
          operator: 'OR',
          conditions: [
            { field_id: 'b', comparator: 'equal', permitted_values: ['Y'] },
            { field_id: 'b', comparator: 'equal', permitted_values: ['Z'] },
          ],
        },
        equal(['A']),
      ],
    };
    expect(checkConditionalLogic(nested, values as Record<string, unknown>)).toBe(expected);
    expect(warnings()).toEqual([OR_OPERATOR_WARNING]);
  });

  // The inner condition would fail against an empty map, so a true result shows that the members
  // were not looked at.
  it('reads a group of another operator as a base condition: no comparator, so it warns and holds', () => {
    expect(checkConditionalLogic({ operator: 'XOR', conditions: [equal(['B'])] }, {})).toBe(true);
    expect(warnings()).toEqual([INVALID_COMPARATOR_WARNING]);
  });

  // The 'in' operator throws on a text or a number, so the type check has to come before it. In
  // the last case a text has no every(), so anything but a list is treated as an empty one.
  it.each<[string, unknown]>([
    ['a text', 'shown'],
    ['a number', 7],
    ['an "AND" group without conditions', { operator: 'AND' }],
    ['an "AND" group whose conditions are no list', { operator: 'AND', conditions: 'x' }],
  ])('does not fail on %s', (_case, condition) => {
    expect(() => checkConditionalLogic(condition, { a: 'A' })).not.toThrow();
  });
});

describe('checkBaseCondition and getComparator', () => {
  // The two lists of "includes" work in opposite ways: the value must hold all permitted elements,
  // but a single restricted one refuses it, so [a, x] fails on x alone. A number holds nothing,
  // even where its text would match, as with 12 and '1'.
  it.each<[string, object, unknown, boolean]>([
    ['"equal" permitted [A, B]: A: holds', equal(['A', 'B']), 'A', true],
    ['"equal" permitted [A, B]: C: fails', equal(['A', 'B']), 'C', false],
    ['"equal" permitted [A, B]: no value: fails', equal(['A', 'B']), undefined, false],
    ['"equal" restricted [X]: X: fails', equal([], ['X']), 'X', false],
    ['"equal" restricted [X]: Y: holds', equal([], ['X']), 'Y', true],
    ['"equal" restricted [X]: no value: holds', equal([], ['X']), undefined, true],
    ['"equal" both lists null: any value: holds', equal(null, null), 'Q', true],
    ['"equal" both lists null: no value: holds', equal(null, null), undefined, true],
    ['"equal" a value in both lists: fails', equal(['A'], ['A']), 'A', false],
    ['"equal" strictly: the text 5 is not the number 5: fails', equal([5]), '5', false],
    ['"equal" a boolean: holds', equal([true]), true, true],
    ['"includes" permitted [a, b]: [a, b, c]: holds', includes(['a', 'b']), ['a', 'b', 'c'], true],
    ['"includes" permitted [a, b]: [a]: fails', includes(['a', 'b']), ['a'], false],
    ['"includes" permitted [a, b]: no value: fails', includes(['a', 'b']), undefined, false],
    ['"includes" restricted [x]: [a]: holds', includes([], ['x']), ['a'], true],
    ['"includes" restricted [x]: [a, x]: fails', includes([], ['x']), ['a', 'x'], false],
    ['"includes" restricted [x]: no value: holds', includes([], ['x']), undefined, true],
    ['"includes" restricted [x]: null: holds', includes([], ['x']), null, true],
    ['"includes" in a text: holds', includes(['ord']), 'Large order', true],
    ['"includes" in a text it is not in: fails', includes(['ord']), 'Small', false],
    ['"includes" in a number: fails', includes(['1']), 12, false],
    ['"includes" with both lists null: holds', includes(null, null), ['a'], true],
  ])('%s', (_case, condition, value, expected) => {
    expect(checkBaseCondition(condition, holdsFor(value))).toBe(expected);
    expect(getComparator(condition)?.(value)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('tests a field that is not in the map as having no value', () => {
    expect(checkBaseCondition({ ...equal(['A']), field_id: 'missing' }, { a: 'A' })).toBe(false);
    expect(checkBaseCondition({ ...equal([], ['A']), field_id: 'missing' }, { a: 'A' })).toBe(true);
  });

  // The value 'A' is not among the permitted ['B'], so these conditions would fail if their list
  // were applied.
  it.each<[string, object]>([
    ['an unknown comparator', { field_id: 'a', comparator: 'contains', permitted_values: ['B'] }],
    ['no comparator', { field_id: 'a', permitted_values: ['B'] }],
    ['an empty comparator', { field_id: 'a', comparator: '', permitted_values: ['B'] }],
  ])('holds with %s, after the invalid-comparator warning', (_case, condition) => {
    expect(checkBaseCondition(condition, { a: 'A' })).toBe(true);
    expect(getComparator(condition)).toBeUndefined();
    // One warning comes from checkBaseCondition, which builds the test itself, and one from the
    // direct call.
    expect(warnings()).toEqual([INVALID_COMPARATOR_WARNING, INVALID_COMPARATOR_WARNING]);
  });

  it.each([undefined, null, 'equal', 3])(
    'builds no test, silently, for the condition %j',
    (condition) => {
      expect(getComparator(condition)).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('getValue', () => {
  // Reading 'constructor' straight from {} would give the function inherited from
  // Object.prototype, so the lookup has to count own keys alone.
  it.each<[unknown, unknown, unknown]>([
    ['a', { a: 'x' }, 'x'],
    ['b', { a: 'x' }, undefined],
    ['constructor', {}, undefined],
    ['a', undefined, undefined],
  ])('reads %j of %j as %j', (id, values, expected) => {
    expect(getValue(id, values as Record<string, unknown> | undefined)).toBe(expected);
  });
});
