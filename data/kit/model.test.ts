/*
 * Builds record classes with the kit and checks what lands on their instances. Four schemas end in
 * `model()`, and a subclass extends each result. Construction runs in a fixed order that the
 * expectations lean on: the base constructor parses the raw record onto the new object, then the
 * subclass's field initialisers run, then the rest of its constructor. Task turns nested raw users
 * into User records through transforms, while Customer builds its nested Customers in its own
 * constructor.
 */
import { s } from './s';

const UserBase = s
  .object({ user_id: s.string(), name: s.string(), display_name: s.string() })
  .associatable({
    association_type: 'user',
    id_field: 'user_id',
    label_fields: ['display_name', 'name', 'user_id'],
  })
  .model();
class User extends UserBase {}

const CustomerBase = s
  .object({
    customer_id: s.string(),
    name: s.string(),
    is_lead: s.boolean(),
    lead: s.object({ source: s.string(), created_date: s.date() }).nullable(),
    country: s.string(),
    state: s.string(),
    last_purchase_date: s.date(),
    representative_ids: s.array(s.string()),
    ship_tos: s.any().nullable(),
  })
  .keepUnknownKeys()
  .associatable({ association_type: 'customer', id_field: 'customer_id', label_fields: ['name'] })
  .model();

class Customer extends CustomerBase {
  // Replaced by the construction steps; an initialiser runs after the base has set the fields.
  ship_tos: Customer[] | null = null;
  stepsSawName: string | undefined;

  constructor(raw?: unknown) {
    super(raw);
    // Read after `super` returns, so a raw `{ name: 'Acme' }` leaves 'Acme' here only if the base
    // had already written `name`.
    this.stepsSawName = this.name;
    const source = raw as { ship_tos?: unknown } | null | undefined;
    // Reads the raw record, not `this.ship_tos`, because the initialiser has reset that field to
    // null by now. The recursion ends at records without a `ship_tos` list: `[{ customer_id: 'S1'
    // }]` gives one Customer whose own `ship_tos` is null. A missing, null or non-list member
    // gives null too.
    this.ship_tos = Array.isArray(source?.ship_tos)
      ? source.ship_tos.map((r) => new Customer(r))
      : null;
  }

  get rolledCustomerIds(): string {
    // The record's own id comes first, then those one level down, so B1 with one ship-to S1 gives
    // 'B1,S1'. Null `ship_tos` counts as no ids.
    return [this.customer_id, ...(this.ship_tos ?? []).map((c) => c.customer_id)].join(',');
  }

  isIn(state: string): boolean {
    return this.state === state;
  }
}

/**
 * Both transforms receive non-null values only. A null in the user list is dropped, since the item
 * kind is not nullable, and a null `completed_by` stays null instead of becoming an empty User.
 */
const TaskBase = s
  .object({
    task_id: s.string(),
    title: s.string(),
    due_date: s.date(),
    assigned_to_users: s.array(s.any().transform((raw) => new User(raw))).default([]),
    completed_by: s
      .any()
      .nullable()
      .transform((raw) => new User(raw)),
  })
  .identifiable('task_id')
  .associatable({ association_type: 'task', id_field: 'task_id', label_fields: ['title'] })
  .model();

class Task extends TaskBase {
  readonly data_source: string;

  constructor(raw?: unknown, source = 'tasks') {
    super(raw);
    this.data_source = source;
  }
}

/**
 * The title has two fallbacks for two cases. The default on `Text` fills in when `DocumentTitle`
 * is an object without text; the `??` covers an absent `DocumentTitle`, where the nested object is
 * missing and its inner default never runs.
 */
const DocumentBase = s
  .object({
    Id: s.string(),
    DocumentTitle: s.object({ Text: s.string().default('(No title provided)') }),
  })
  .transform((hit) => ({
    document_id: hit.Id,
    title: hit.DocumentTitle?.Text ?? '(No title provided)',
    association_type: 'document' as const,
  }))
  .model();

class SearchDocument extends DocumentBase {
  get heading(): string {
    return this.title.toUpperCase();
  }
}

describe('record classes', () => {
  it('builds a record from a partial raw record: absent fields stay missing, lists are empty', () => {
    const account = new Customer({ name: 'Acme', customer_id: 'c1' });

    // `toEqual` treats an undefined property like an absent one, so this comparison alone cannot
    // show that missing fields are left off; the `in` check below does. The `uuid` differs per
    // record, hence the loose match.
    expect({ ...account }).toEqual({
      name: 'Acme',
      customer_id: 'c1',
      representative_ids: [],
      ship_tos: null,
      stepsSawName: 'Acme',
      association_type: 'customer',
      id: 'c1',
      label: 'Acme',
      uuid: expect.any(String),
    });
    expect('last_purchase_date' in account).toBe(false);
    expect(Boolean(account.last_purchase_date)).toBe(false);
  });

  it.each([undefined, null])('builds a record from a raw record that is %p', (raw) => {
    // The constructor must tolerate both values as well: `source?.ship_tos` keeps the subclass
    // steps from throwing once the base has built the empty record.
    expect(new Customer(raw)).toMatchObject({ representative_ids: [], label: '', ship_tos: null });
  });

  it('sets the parsed fields before the class construction steps run', () => {
    expect(new Customer({ name: 'Acme' }).stepsSawName).toBe('Acme');
  });

  it('keeps undeclared members on a class that keeps them, and drops them elsewhere', () => {
    const raw = { user_id: 'u1', customer_id: 'c1', nickname: { any: 'value' } };
    // `toBe` checks identity: the undeclared member is handed over as the same object, not a copy.
    expect((new Customer(raw) as { nickname?: unknown }).nickname).toBe(raw.nickname);
    expect('nickname' in new User(raw)).toBe(false);
  });

  it('builds a record again from a record with the same field values', () => {
    const raw = {
      customer_id: 'B1',
      name: 'Acme',
      lead: { source: 'web', created_date: '2024-05-01T09:30:00Z' },
      last_purchase_date: '2024-04-02T10:00:00Z',
      representative_ids: ['u1'],
      ship_tos: [{ customer_id: 'S1', name: 'Acme East' }],
    };
    const first = new Customer(raw);
    // The input is now a Customer, so its derived members (`id`, `label`, `uuid`) arrive as raw
    // members along with the declared ones, and its `ship_tos` already holds Customer instances.
    const again = new Customer(first);

    // `uuid` and `ship_tos` are evened out on both sides because the rebuilt record and its nested
    // records carry fresh uuids.
    expect({ ...again, uuid: first.uuid, ship_tos: null }).toEqual({ ...first, ship_tos: null });
    // The very same Date object is expected, since `parseDateTime` returns a valid Date unchanged.
    expect(again.last_purchase_date).toBe(first.last_purchase_date);
    expect(again.ship_tos?.map((c) => c.label)).toEqual(['Acme East']);
    // A fresh uuid must win over the one copied in from `first`, or two record objects would share
    // a list key.
    expect(again.uuid).not.toBe(first.uuid);
  });

  it('reads dates into date-time values that compare and convert', () => {
    const account = new Customer({
      last_purchase_date: '2024-05-01T09:30:00Z',
      lead: { created_date: 'soon' },
    });

    expect(account.last_purchase_date?.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    // `<` compares Dates by their epoch milliseconds. Months count from 0 in `Date.UTC`, so 4 is
    // May and the bound is 2 May, 00:00 UTC.
    expect(account.last_purchase_date! < new Date(Date.UTC(2024, 4, 2))).toBe(true);
    // 'soon' is no date, so `created_date` is left off while the nested object itself stays, now
    // empty.
    expect(account.lead).toEqual({});
  });

  it('keeps null in a nullable nested object', () => {
    expect(new Customer({ lead: null }).lead).toBeNull();
  });

  it('gives a subclass its getters, methods and nested records of its own class', () => {
    const account = new Customer({
      customer_id: 'B1',
      state: 'Ontario',
      ship_tos: [{ customer_id: 'S1' }],
    });

    expect(account).toBeInstanceOf(Customer);
    expect(account.ship_tos?.[0]).toBeInstanceOf(Customer);
    expect(account.rolledCustomerIds).toBe('B1,S1');
    expect(account.isIn('Ontario')).toBe(true);
  });

  it('builds records of another class through transforms, and takes a source word', () => {
    const task = new Task(
      {
        task_id: 't1',
        title: 'Call back',
        assigned_to_users: [{ user_id: 'u1', name: 'Bo' }],
        completed_by: null,
      },
      'calendar',
    );

    expect(task.assigned_to_users[0]).toBeInstanceOf(User);
    // `display_name` is absent, so the label comes from `name`, the next entry in `label_fields`,
    // ahead of `user_id`.
    expect(task.assigned_to_users[0].label).toBe('Bo');
    expect(task.completed_by).toBeNull();
    expect(new Task({ completed_by: { user_id: 'u2' } }).completed_by).toBeInstanceOf(User);
    expect([task.id, task.data_source, new Task({}).data_source]).toEqual([
      't1',
      'calendar',
      'tasks',
    ]);
  });

  it('builds a class on a reshaped object kind from the reshaped fields only', () => {
    const doc = new SearchDocument({ Id: 'd1', DocumentTitle: {}, DocumentURI: 'x' });

    expect(doc).toBeInstanceOf(SearchDocument);
    // `DocumentURI` and the raw names `Id` and `DocumentTitle` do not appear, because only the
    // transform's result is copied onto the instance.
    expect({ ...doc }).toEqual({
      document_id: 'd1',
      title: '(No title provided)',
      association_type: 'document',
    });
    expect(doc.heading).toBe('(NO TITLE PROVIDED)');
  });

  it('types record fields from the schema', () => {
    const task = new Task({});
    // Compile-time checks: tsc fails on a wrong field type.
    const title: string | undefined = task.title;
    const due: Date | undefined = task.due_date;
    const users: User[] = task.assigned_to_users;
    const completer: User | null | undefined = task.completed_by;
    // @ts-expect-error a nullable field may hold null
    const notNull: User | undefined = task.completed_by;
    // Plain `string` without undefined holds because the reshaping transform always supplies a
    // title.
    const title2: string = new SearchDocument({}).title;
    const type: 'task' = task.association_type;
    const id: string | undefined = task.id;
    // @ts-expect-error a field without a default may be missing
    const required: string = task.title;
    // @ts-expect-error undeclared members are not on a record that drops them
    void task.nickname;
    const kept: unknown = new Customer({}).nickname;

    expect([title, due, users, completer, notNull, title2, type, id, required, kept]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      '(No title provided)',
      'task',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
