/*
 * Pins down how object kinds combine and what their compiled build writes onto a record. The order
 * inside a build matters to most cases: declared fields are read first, over the copied raw
 * members where unknown keys are kept, then derived fields are set, then the id, association
 * fields and uuid. The tests feed small raw records through parse and compare the plain result,
 * using key checks where toEqual would treat an undefined member as absent.
 */
import { s } from './s';

const userSchema = s.object({
  user_id: s.string(),
  name: s.string(),
  display_name: s.string(),
});

describe('object operations', () => {
  it('and: the fields of both, the other declaration holding where both declare one', () => {
    const shared = s.object({ id: s.string(), date: s.date(), type: s.string() });
    const callNote = s.object({ type: s.literal('call_note'), notes: s.string() });
    const schema = shared.and(callNote);

    expect(schema.parse({ id: 'a1', type: 'call_note', notes: 'hi', extra: 1 })).toEqual({
      id: 'a1',
      type: 'call_note',
      notes: 'hi',
    });
    // The literal of callNote replaces the string declaration of shared, so 'order' reads as
    // undefined and the member is left out. With the operands swapped, the plain string would hold
    // and 'order' would stay.
    expect(schema.parse({ id: 'a1', type: 'order' })).toEqual({ id: 'a1' });
  });

  it('with: derived fields are set over parsed fields of the same name', () => {
    const contact = s
      .object({ name: s.string(), surname: s.string(), full_name: s.string() })
      .with((c) => ({ full_name: `${c.name ?? ''} ${c.surname ?? ''}`.trim() }));

    // The parsed 'stale' is already on the record when the derive function runs; its result is
    // then assigned over it.
    expect(contact.parse({ name: 'Ada', surname: 'Lovelace', full_name: 'stale' }).full_name).toBe(
      'Ada Lovelace',
    );
    // A missing surname gives 'Ada ' before the trim.
    expect(contact.parse({ name: 'Ada' }).full_name).toBe('Ada');
  });

  it.each([
    ['without keepUnknownKeys undeclared members are dropped', userSchema, false],
    ['with keepUnknownKeys they stay unchanged', userSchema.keepUnknownKeys(), true],
  ])('%s', (_, schema, kept) => {
    const extra = { nested: [1, 2] };
    const record: Record<string, unknown> = schema.parse({ user_id: 'u1', extra });
    expect('extra' in record).toBe(kept);
    // Identity, not equality: an undeclared value is carried over by reference, so the record
    // shares nested data with its raw source.
    if (kept) expect(record.extra).toBe(extra);
  });

  it('keeps no raw value of a declared field that does not parse, undeclared members kept', () => {
    const schema = s.object({ name: s.string(), since: s.date() }).keepUnknownKeys();
    // All three raw members are copied first; null and 'soon' then read as undefined, and the
    // build deletes those two keys again.
    expect(schema.parse({ name: null, since: 'soon', segment: 'retail' })).toEqual({
      segment: 'retail',
    });
    expect('name' in schema.parse({ name: null })).toBe(false);
  });

  it('keeps a "__proto__" member of JSON from changing the record prototype', () => {
    // JSON.parse is needed here: in an object literal this key would set the prototype instead of
    // making an own member, and the copy step would have nothing to skip.
    const record = userSchema
      .keepUnknownKeys()
      .parse(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect((record as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each([
    [
      'the first non-empty text of the label fields',
      { user_id: 'u1', display_name: '', name: 'Bo' },
      'Bo',
    ],
    ['a later label field when the earlier are missing', { user_id: 'u1' }, 'u1'],
    [
      'the first label field when it has text',
      { user_id: 'u1', display_name: 'B.', name: 'Bo' },
      'B.',
    ],
    ['the empty text when no label field has text', { display_name: '' }, ''],
  ])('associatable: label is %s', (_, raw, label) => {
    // The order of label_fields decides, not that of the shape: for the first case display_name is
    // empty and gets skipped, so 'Bo' wins before user_id is looked at.
    const schema = userSchema.associatable({
      association_type: 'user',
      id_field: 'user_id',
      label_fields: ['display_name', 'name', 'user_id'],
    });
    expect(schema.parse(raw).label).toBe(label);
  });

  it('associatable: association_type, id from the id field, and uuid', () => {
    const user = userSchema
      .associatable({ association_type: 'user', id_field: 'user_id', label_fields: ['name'] })
      .parse({ user_id: 'u7', name: 'Bo' });

    expect(user).toEqual({
      user_id: 'u7',
      name: 'Bo',
      association_type: 'user',
      id: 'u7',
      label: 'Bo',
      uuid: expect.any(String),
    });
  });

  it('associatable: a label derived by with holds over the label fields', () => {
    const grouping = s
      .object({ grouping_id: s.string() })
      .with((g) => ({ label: (g.grouping_id ?? '').toLowerCase() }))
      .associatable({
        association_type: 'grouping',
        id_field: 'grouping_id',
        label_fields: ['grouping_id'],
      });

    // The label fields alone would give 'ACME'; a label returned by with stops that lookup.
    expect(grouping.parse({ grouping_id: 'ACME' })).toMatchObject({ id: 'ACME', label: 'acme' });
  });

  it('associatable: a label kept from an earlier build is computed again', () => {
    const customer = s
      .object({ customer_id: s.string(), name: s.string() })
      .keepUnknownKeys()
      .associatable({
        association_type: 'customer',
        id_field: 'customer_id',
        label_fields: ['name'],
      });
    const first = customer.parse({ customer_id: 'c1', name: 'Old' });

    // The spread carries label 'Old' in as an undeclared member. Only a label from with blocks the
    // lookup, so the copied one is overwritten.
    expect(customer.parse({ ...first, name: 'New' }).label).toBe('New');
  });

  it.each([
    ['identifiable', () => userSchema.identifiable('user_id')],
    [
      'associatable',
      () =>
        userSchema.associatable({
          association_type: 'user',
          id_field: 'user_id',
          label_fields: [],
        }),
    ],
  ])('refuses a with after %s, which would run before it', (_, chain) => {
    // The check runs when with is called, so the chain fails while the kind is being built, before
    // anything is parsed.
    expect(() => chain().with(() => ({ x: 1 }))).toThrow(
      'with() goes before identifiable() and associatable()',
    );
  });

  it('identifiable without associatable: id and uuid, no association fields', () => {
    const notification = s.object({ notification_id: s.string() }).identifiable('notification_id');
    // Equal raw records on purpose: id follows the data and matches, while uuid is created anew in
    // each build.
    const [a, b] = [{ notification_id: 'n1' }, { notification_id: 'n1' }].map((raw) =>
      notification.parse(raw),
    );

    expect(a.id).toBe('n1');
    expect(a.uuid).toEqual(expect.any(String));
    expect(a.uuid).not.toBe(b.uuid);
    expect('association_type' in a || 'label' in a).toBe(false);
  });

  it('identifiable: a missing id field leaves id missing', () => {
    const record = s.object({ task_id: s.string() }).identifiable('task_id').parse({});
    // An undefined id is never assigned, so the key itself is absent.
    expect('id' in record).toBe(false);
  });

  it('parse: plain data of no class', () => {
    const record = userSchema.parse({ user_id: 'u1' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it.each([undefined, null, 'x', [1]])(
    'parse of %p builds a record with every field missing',
    (raw) => {
      // None of these inputs has a declared member, so each reader gets undefined: the string is
      // left out, the list becomes empty and the number takes its default.
      expect(
        s.object({ a: s.string(), list: s.array(s.string()), n: s.number().default(1) }).parse(raw),
      ).toEqual({
        list: [],
        n: 1,
      });
    },
  );

  it('transform on an object kind: the reshaped record is the result', () => {
    const hit = s
      .object({
        Id: s.string(),
        DocumentTitle: s.object({ Text: s.string().default('(No title provided)') }),
      })
      .transform((raw) => ({ document_id: raw.Id, title: raw.DocumentTitle?.Text }));

    expect(hit.parse({ Id: 'd1', DocumentTitle: {} })).toEqual({
      document_id: 'd1',
      title: '(No title provided)',
    });
    // A reshaped kind also works as a field of another kind. Here DocumentTitle itself is missing,
    // so the default of its inner Text is never reached and title is undefined; the empty object
    // above does reach it.
    expect(s.object({ hit }).parse({ hit: { Id: 'd2' } })).toEqual({ hit: { document_id: 'd2' } });
  });
});
