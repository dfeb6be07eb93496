/*
 * Checks the field kinds one at a time by parsing a one-field record and looking at what that
 * field became. A large table drives the `field` helper through kinds, modifiers and lists, with a
 * marker standing for an absent member on both the input and the result side. Two further tests
 * cover copying: defaults are not shared between records, and a parsed list is not the raw one.
 */
import { s } from './s';
import type { AnySchema } from './Schema';

/**
 * A unique symbol cannot collide with a parsed value, and it keeps "not on the record" apart from
 * undefined and null, which a plain property read would blur.
 */
const MISSING = Symbol('missing');

/** The field `f` of a record parsed from `{f: member}`, or MISSING when the record lacks it. */
function field(kind: AnySchema, member: unknown): unknown {
  // For MISSING the key is left out altogether rather than set to undefined, so the kind meets a
  // truly absent member.
  const record: Record<string, unknown> = s
    .object({ f: kind })
    .parse(member === MISSING ? {} : { f: member });
  // `in` tells a field that was left off from one present with the value undefined; the latter
  // would return undefined and fail a row expecting MISSING.
  return 'f' in record ? record.f : MISSING;
}

/**
 * Throws on null or undefined, so the rows that pass those through a transform also prove it was
 * not called.
 */
const upper = (text: string) => text.toUpperCase();

describe('field kinds', () => {
  // Rows are name, kind, raw member, expected field. The order of modifiers matters:
  // `default('x')` before `transform(upper)` gives 'X', after it 'x', because each modifier wraps
  // the reader built so far. Chained transforms run left to right: 1 becomes 2, then 20. In the
  // list of lists, 'x' turns into an empty list instead of being left out, since a list kind reads
  // a malformed value as empty, never as missing.
  it.each<[string, AnySchema, unknown, unknown]>([
    ['text', s.string(), 'Acme', 'Acme'],
    ['empty text stays', s.string(), '', ''],
    ['a number in a text field reads as its text', s.string(), 1042, '1042'],
    ['a boolean in a text field is dropped', s.string(), true, MISSING],
    ['an object in a text field is dropped', s.string(), { a: 1 }, MISSING],
    ['number', s.number(), 0, 0],
    ['numeric text in a number field is dropped', s.number(), '12', MISSING],
    ['boolean false', s.boolean(), false, false],
    ['text in a boolean field is dropped', s.boolean(), 'true', MISSING],
    ['any keeps the raw value itself', s.any(), { nested: [1, 'x'] }, { nested: [1, 'x'] }],
    ['literal', s.literal('text'), 'text', 'text'],
    ['literal outside its value', s.literal('text'), 'dropdown', MISSING],
    ['literal list', s.literal(['dropdown', 'text']), 'dropdown', 'dropdown'],
    ['literal list outside its values', s.literal(['dropdown', 'text']), 'date', MISSING],
    ['missing member', s.string(), MISSING, MISSING],
    ['null where null is not allowed reads as missing', s.string(), null, MISSING],
    // A cleared custom-field value is an explicit null, and must stay one.
    ['any keeps an explicit null', s.any(), null, null],
    ['any with a default keeps an explicit null', s.any().default('x'), null, null],
    [
      'any with a transform lets null through untransformed',
      s.any<string>().transform(upper),
      null,
      null,
    ],
    ['nullable keeps null', s.string().nullable(), null, null],
    ['nullable missing stays missing', s.string().nullable(), MISSING, MISSING],
    ['default fills a missing member', s.number().default(99999), MISSING, 99999],
    ['default fills a null of a kind that is not nullable', s.number().default(99999), null, 99999],
    ['default fills a member of another kind', s.number().default(99999), 'x', 99999],
    ['default leaves a given value', s.number().default(99999), 3, 3],
    [
      'null stays null on a nullable kind with a default',
      s.string().nullable().default('x'),
      null,
      null,
    ],
    ['default then nullable: null stays null', s.string().default('x').nullable(), null, null],
    ['transform replaces the value', s.string().transform(upper), 'abc', 'ABC'],
    ['transform does not run on a missing member', s.string().transform(upper), MISSING, MISSING],
    [
      'nullable after transform lets null through',
      s.string().transform(upper).nullable(),
      null,
      null,
    ],
    [
      'nullable before transform lets null through',
      s.string().nullable().transform(upper),
      null,
      null,
    ],
    [
      'a default before a transform is transformed',
      s.string().default('x').transform(upper),
      MISSING,
      'X',
    ],
    [
      'a default after a transform is taken as it is',
      s.string().transform(upper).default('x'),
      MISSING,
      'x',
    ],
    [
      'transforms chain in order',
      s
        .number()
        .transform((n) => n + 1)
        .transform((n) => n * 10),
      1,
      20,
    ],
    ['list', s.array(s.string()), ['a', 'b'], ['a', 'b']],
    ['missing list reads as empty', s.array(s.string()), MISSING, []],
    ['null list reads as empty', s.array(s.string()), null, []],
    ['a list that is no list reads as empty', s.array(s.string()), { 0: 'a' }, []],
    ['nullable list keeps null', s.array(s.string()).nullable(), null, null],
    [
      'list elements that do not parse are left out',
      s.array(s.number()),
      [1, 'x', null, 2],
      [1, 2],
    ],
    ['list of nullable elements keeps nulls', s.array(s.number().nullable()), [1, null], [1, null]],
    ['a list of any leaves null elements out', s.array(s.any()), [{ a: 1 }, null], [{ a: 1 }]],
    ['a list of nullable any keeps them', s.array(s.any().nullable()), [null, 1], [null, 1]],
    [
      'list elements are transformed one by one',
      s.array(s.string().transform(upper)),
      ['a', 'b'],
      ['A', 'B'],
    ],
    ['list of lists', s.array(s.array(s.number())), [[1], 'x', [2, 3]], [[1], [], [2, 3]]],
    [
      'nested object keeps only declared fields',
      s.object({ lat: s.number(), lon: s.number() }),
      { lat: 1.5, lon: -2, alt: 3 },
      { lat: 1.5, lon: -2 },
    ],
    ['nested object that is no object is missing', s.object({ lat: s.number() }), 'here', MISSING],
    ['nested list is no object', s.object({ lat: s.number() }), [1], MISSING],
    [
      'list of nested objects',
      s.array(s.object({ account_group_id: s.string(), name: s.string() })),
      [{ account_group_id: 'g1', name: 'North' }, 7, { name: 'South' }],
      [{ account_group_id: 'g1', name: 'North' }, { name: 'South' }],
    ],
  ])('%s', (_, kind, member, expected) => {
    // Compares lists and objects by content, so these rows do not show whether a value was copied;
    // the tests below check identity for that.
    expect(field(kind, member)).toEqual(expected);
  });

  it('gives each record its own copy of a list or object default', () => {
    // The defaults are given once, when the schema is built, so without a copy per parse both
    // records would hold the same list and object. The copy is shallow: values nested inside a
    // default would still be shared.
    const schema = s.object({
      tags: s.any<string[]>().default([]),
      meta: s.any<object>().default({}),
    });
    const first = schema.parse({});
    const second = schema.parse({});
    // Changing one record's `tags`, say by pushing to it, must not show up in another record or in
    // the default itself.
    expect(first.tags).not.toBe(second.tags);
    expect(first.meta).not.toBe(second.meta);
  });

  it('gives a new list, not the raw one', () => {
    const raw = ['a'];
    // The list reader pushes parsed elements onto a list of its own, so code that later sorts or
    // extends the record's list leaves the raw response as it was. The elements of an `any` list
    // are still the raw values themselves.
    expect(s.object({ list: s.array(s.any()) }).parse({ list: raw }).list).not.toBe(raw);
  });
});
