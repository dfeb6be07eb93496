/*
 * Checks the values the task form opens with for its different starting points: nothing, an open
 * account or opportunity, a draft, and a stored task. The clock, the user and the presets are
 * passed as arguments, while the calendar flag comes from the shared context, which is reset
 * before each test.
 */
import '@/data/records';

import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import { Product } from '@/data/Product';
import { Task } from '@/data/Task';
import type { Grelk } from '@/core/http/Grelk';

import { getInitialState } from './getInitialState';

const NOW = new Date(2024, 4, 2, 15, 0);
/**
 * `name` differs from `display_name` on purpose: the expected assignee is named "Ann Lee", not
 * "ann".
 */
const ME = {
  user_id: 'u1',
  id: 'u1',
  label: 'Ann Lee',
  uuid: 'uu1',
  display_name: 'Ann Lee',
  name: 'ann',
};
const grelk = {} as Grelk;
/**
 * Replaces the context with the given flags, so a test that needs a flag calls this again before
 * building the state.
 */
const withFlags = (flags: Record<string, unknown>) =>
  setSkeldaContext({ userID: 'u1', flags, grelk });

const ACCOUNT = new Customer({ customer_id: 'C1', name: 'Harbor Grill' });
const OTHER_ACCOUNT = new Customer({ customer_id: 'C2', name: 'Bayview Bistro' });
const OPPORTUNITY = new Opportunity({
  opportunity_id: 'O1',
  title: 'Fryer oil',
  customer_id: 'C1',
});

/**
 * Fields in `raw` are spread last and replace the defaults, so `{ duration: 45 }` changes only the
 * duration of the stored task.
 */
const storedTask = (raw: object = {}) =>
  new Task({
    task_id: 'T1',
    title: 'Bring samples',
    note: 'Both sizes',
    due_date: '2024-05-09T14:00:00Z',
    start_time: '2024-05-09T14:30:00Z',
    duration: 30,
    assigned_to_users: [{ user_id: 'u2', display_name: 'Bo Park' }],
    associations: [
      { association_type: 'customer', customer_id: 'C1', name: 'Harbor Grill' },
      { association_type: 'product', product_id: 'P1', name: 'Gloves' },
    ],
    ...raw,
  });

/**
 * Reduces links to "type:id", which keeps the order and the types visible without comparing whole
 * records.
 */
const ids = (list: { association_type: string; id?: string }[]) =>
  list.map((entry) => `${entry.association_type}:${entry.id}`);

beforeEach(() => withFlags({}));

describe('getInitialState', () => {
  it('starts a task from the floating button with the signed-in user, due now, for 15 minutes', () => {
    // Without a task, `NOW` serves as both the due date and the start time.
    const values = getInitialState(undefined, undefined, undefined, ME, NOW);

    expect(values).toEqual({
      title: '',
      assigned_to_users: [
        {
          association_type: 'user',
          id: 'u1',
          label: 'Ann Lee',
          user_id: 'u1',
          uuid: 'uu1',
          name: 'Ann Lee',
        },
      ],
      split_task: false,
      due_date: NOW,
      associations: [],
      note: '',
      start_time: NOW,
      duration: { label: '15 minutes', value: '15m', rawValue: 15 },
      sync: false,
      attachments: [],
    });
  });

  it('starts with no assignee while the user record has not loaded', () => {
    expect(getInitialState(undefined, undefined, undefined, null, NOW).assigned_to_users).toEqual(
      [],
    );
  });

  it("presets the open opportunity's account and the opportunity, in that order", () => {
    // The account comes first although the opportunity already carries its `customer_id`; both are
    // separate links in the list.
    const values = getInitialState(undefined, ACCOUNT, OPPORTUNITY, ME, NOW);
    expect(ids(values.associations)).toEqual(['customer:C1', 'opportunity:O1']);
  });

  it("takes a sales-play draft's title, due date, account and products, and no assignee", async () => {
    const due = new Date(2024, 4, 9, 15, 0);
    const draft = new Task({
      task_id: '',
      title: 'Due to Reorder',
      due_date: due,
      associations: [],
    });
    // The links are set directly as records, while the raw `associations` stay empty, so the
    // expected ids can only come from `formattedAssociations`.
    draft.formattedAssociations = [ACCOUNT, new Product({ product_id: 'P1', name: 'Gloves' })];

    const values = getInitialState(draft, undefined, undefined, ME, NOW);

    // `ME` is passed but not used as an assignee: a given task's own list counts, even when it is
    // empty.
    expect(values).toMatchObject({ title: 'Due to Reorder', due_date: due, assigned_to_users: [] });
    expect(ids(values.associations)).toEqual(['customer:C1', 'product:P1']);
    expect(values.duration.label).toBe('15 minutes');
  });

  it('adds the open account to an edited task once, before its own links', () => {
    // The open account C1 is already linked to the task, so it must not appear twice. The next
    // case uses C2, which is not linked and is put in front.
    const linked = getInitialState(storedTask(), ACCOUNT, undefined, ME, NOW);
    expect(ids(linked.associations)).toEqual(['customer:C1', 'product:P1']);

    const other = getInitialState(storedTask(), OTHER_ACCOUNT, undefined, ME, NOW);
    expect(ids(other.associations)).toEqual(['customer:C2', 'customer:C1', 'product:P1']);
  });

  it("keeps an edited task's values and its assignees as they are", () => {
    const task = storedTask();
    const values = getInitialState(task, undefined, undefined, ME, NOW);

    expect(values).toMatchObject({
      title: 'Bring samples',
      note: 'Both sizes',
      due_date: task.due_date,
      start_time: task.start_time,
      duration: { label: '30 minutes' },
    });
    // The stored assignee u2 stays and the signed-in user u1 is not added.
    expect(values.assigned_to_users).toEqual(task.assigned_to_users);
  });

  // An unknown number and a missing one are treated differently: 45 has no matching option and
  // falls back to 15 minutes, whereas null is a real choice and opens as "All day".
  it.each<[string, object, string]>([
    ['minutes the table does not have', { duration: 45 }, '15 minutes'],
    ['no minutes (a whole-day task)', { duration: null }, 'All day'],
    ['two hours', { duration: 120 }, '2 hours'],
  ])('opens an edited task of %s with "%s"', (_case, raw, label) => {
    expect(getInitialState(storedTask(raw), undefined, undefined, ME, NOW).duration.label).toBe(
      label,
    );
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['connected', true],
    [false, false],
    [undefined, false],
  ])(
    'switches calendar sync on for calendarConnected %j: %j, in edit mode too',
    (connected, on) => {
      // The flag counts by truthiness: the string 'connected' switches sync on just as true does,
      // and undefined leaves it off.
      withFlags({ calendarConnected: connected });
      expect(getInitialState(undefined, undefined, undefined, ME, NOW).sync).toBe(on);
      // The stored task is given the opposite `calendar_sync`, so the test passes only if the
      // connection flag decides. With the flag true, a task stored with false still opens with
      // sync on.
      expect(
        getInitialState(storedTask({ calendar_sync: !on }), undefined, undefined, ME, NOW).sync,
      ).toBe(on);
    },
  );
});
