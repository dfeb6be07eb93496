/*
 * Tries one rule at a time on a body whose single member is called `member`, then a shape of
 * several members for order and prefix. Messages are compared whole, so rewording a description in
 * `KINDS` fails here.
 */
import { shapeProblem, type MemberRule } from './shapeProblem';

describe('shapeProblem', () => {
  it.each<[MemberRule, unknown]>([
    ['id', 'AC-1'],
    ['text', ''],
    ['number', 0],
    ['boolean', false],
    ['list', [1, 'a']],
    ['texts', []],
    ['texts', ['a', '']],
    ['object', {}],
    ['text|null', null],
    ['id?', undefined],
    ['object|null?', null],
  ])('lets %s take %j', (rule, value) => {
    expect(shapeProblem({ member: value }, { member: rule })).toBeUndefined();
  });

  // Absence is tested before null, so `text|null` given undefined still answers "is required";
  // only a trailing `?` lets a member be left out.
  it.each<[MemberRule, unknown, string]>([
    ['id', undefined, 'member is required'],
    ['id', '', 'member must be a text that is not empty'],
    ['id', 7, 'member must be a text that is not empty'],
    ['text', null, 'member must be a text'],
    ['number', '4', 'member must be a number'],
    ['number', Number.NaN, 'member must be a number'],
    ['boolean', 'true', 'member must be a boolean'],
    ['list', {}, 'member must be a list'],
    ['texts', ['a', 1], 'member must be a list of texts'],
    ['object', [], 'member must be an object'],
    ['object', null, 'member must be an object'],
    ['text|null', 3, 'member must be a text or null'],
    ['text?', 3, 'member must be a text'],
    ['text|null', undefined, 'member is required'],
  ])('refuses %s as %j: %s', (rule, value, message) => {
    expect(shapeProblem({ member: value }, { member: rule })).toBe(message);
  });

  it('names the first member that is wrong, under the prefix, and lets unnamed ones through', () => {
    // `as const` keeps the rules as literal types; plain strings would not fit `Shape`.
    const shape = { a: 'id', b: 'number', c: 'list' } as const;

    // Both `b` and `c` are wrong, but the loop follows the shape's order and returns at `b`.
    expect(shapeProblem({ a: 'x', b: 'y', c: 'z', extra: 1 }, shape, 'data.')).toBe(
      'data.b must be a number',
    );
    expect(shapeProblem({ a: 'x', b: 1, c: [], extra: 1 }, shape)).toBeUndefined();
  });
});
