/*
 * Checks how task records are built, how their dates are turned into text, and which requests and
 * form parts tasks send. Dates are made with `local`, in the zone of the test run; the expected
 * strings count on an offset of -05:00 in May and June. Tests about "today" freeze the clock
 * before the record is built or the request is sent, since both read the current day at that
 * moment. The form tests list the parts in order, so a missing, extra or moved part fails them.
 * The bare import of `Product` runs that module for its effects alone.
 */
import '@/data/Product';

import { SelectedFile } from '@/data/files/SelectedFile';
import { formParts } from '@/data/testing/formParts';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { User } from '@/data/User';

import {
  buildTaskListParams,
  combineStartTime,
  formatCreateTaskParams,
  formatUpdateTaskParams,
  getStartTimeFinal,
  Task,
  type TaskCreateFields,
  type TaskUpdateFields,
} from './Task';

/** A local date-time of the test zone. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, sec = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, sec, ms);

// A frozen clock would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('Task record', () => {
  // The middle of an afternoon, so that due times of the same day lie both before and after it.
  const now = local(2024, 5, 2, 15, 0);

  // Completion is decided first, whatever the due date. For open tasks the border is the start of
  // the local day: 1 May 23:59 is overdue, while 2 May 00:00 is upcoming although it lies fifteen
  // hours back. No due date gives an empty status.
  it.each<[string, object, string]>([
    ['completed, due yesterday', { completed: true, due_date: local(2024, 5, 1, 9) }, 'completed'],
    ['completed, without a due date', { completed: true }, 'completed'],
    [
      'open, due yesterday evening',
      { completed: false, due_date: local(2024, 5, 1, 23, 59) },
      'overdue',
    ],
    ['open, due at midnight today', { completed: false, due_date: local(2024, 5, 2) }, 'upcoming'],
    ['open, due late today', { due_date: local(2024, 5, 2, 23, 59) }, 'upcoming'],
    ['open, due tomorrow', { due_date: local(2024, 5, 3, 8) }, 'upcoming'],
    ['open, without a due date', { completed: false }, ''],
  ])('a task %s is %j', (_case, raw, status) => {
    // Has to come before the constructor, which works out the status.
    jest.useFakeTimers({ now });

    expect(new Task({ task_id: 't1', ...raw }).status).toBe(status);
  });

  it('measures each record against the day on which it is built, not the day the app started', () => {
    // One raw task is built twice, so the day of building is the sole difference between the two
    // records.
    const dueLastEvening = { task_id: 't1', due_date: local(2024, 5, 1, 22) };
    // The task was due almost two hours earlier, but still on the current day, so it is not yet
    // overdue.
    jest.useFakeTimers({ now: local(2024, 5, 1, 23, 59, 50) });
    const builtBeforeMidnight = new Task(dueLastEvening);

    // Fifteen seconds later the date has changed.
    jest.setSystemTime(local(2024, 5, 2, 0, 0, 5));
    const builtAfterMidnight = new Task(dueLastEvening);

    // Both are read after midnight, and the first still says "upcoming": a status is fixed when
    // its record is built and does not move with the clock.
    expect([builtBeforeMidnight.status, builtAfterMidnight.status]).toEqual([
      'upcoming',
      'overdue',
    ]);
  });

  it('splits its links: typed records, account links (also in the short form), the rest', () => {
    const account = { association_type: 'customer', customer_id: 'c1', name: 'Harbor Grill' };
    // The short form names its kind in `type` instead of `association_type`.
    const shortAccount = { type: 'customer', customer_id: 'c2' };
    const product = { association_type: 'product', product_id: 'p1', name: 'Gloves' };
    const file = { association_type: 'file', file_id: 'f1', title: 'SDS.pdf' };
    const shortOpportunity = { type: 'opportunity', opportunity_id: 'o1' };
    const contact = { association_type: 'contact', contact_id: 'k1' };

    const task = new Task({
      task_id: 't1',
      associations: [account, product, shortAccount, file, shortOpportunity, contact],
    });

    // Short forms and the contact link yield no record, so three of the six links remain, in their
    // given order.
    expect(task.formattedAssociations.map((a) => [a.association_type, a.id])).toEqual([
      ['customer', 'c1'],
      ['product', 'p1'],
      ['file', 'f1'],
    ]);
    // The account links are kept raw, in both forms, next to the record made from the full one.
    expect(task.customerAssociations).toEqual([account, shortAccount]);
    // The lists overlap: product and file appear here as well as among the records. The short
    // opportunity link comes before the full ones although it was given after them.
    expect(task.miscAssociations).toEqual([shortOpportunity, product, file, contact]);
  });

  it('has empty link lists without associations, and users of its assignees and completer', () => {
    const task = new Task({
      task_id: 't1',
      title: 'Call back',
      assigned_to_users: [{ user_id: 'u1', name: 'Ann' }],
      completed_by: { user_id: 'u2', display_name: 'Bo' },
    });

    // Empty lists, not undefined, so callers can loop over them without a check.
    expect([task.formattedAssociations, task.customerAssociations, task.miscAssociations]).toEqual([
      [],
      [],
      [],
    ]);
    expect(task.assigned_to_users[0]).toBeInstanceOf(User);
    expect(task.completed_by).toBeInstanceOf(User);
    // The label is the title, and "tasks" is the data source when the constructor gets no second
    // argument.
    expect([task.id, task.label, task.association_type, task.data_source]).toEqual([
      't1',
      'Call back',
      'task',
      'tasks',
    ]);
    expect(new Task({}).assigned_to_users).toEqual([]);
    // A null completer stays null and does not become an empty user.
    expect(new Task({ completed_by: null }).completed_by).toBeNull();
    expect(new Task({}, 'opportunity').data_source).toBe('opportunity');
  });

  // The rows sit on the edges of the 12-hour clock: hour 0 shows as 12 am, hour 12 as 12 pm, and
  // 13 as 1 pm. Minutes are padded to two digits, hours are not.
  it.each<[[number, number], string]>([
    [[0, 5], '12:05 am'],
    [[9, 30], '9:30 am'],
    [[11, 59], '11:59 am'],
    [[12, 30], '12:30 pm'],
    [[13, 7], '1:07 pm'],
    [[23, 0], '11:00 pm'],
  ])('shows the start time %j as %j', ([hours, minutes], text) => {
    const startTime = local(2024, 5, 2, hours, minutes);

    expect(getStartTimeFinal(startTime)).toBe(text);
    // The record must show the same text as the function called directly.
    expect(new Task({ start_time: startTime }).startTimeFinal).toBe(text);
  });

  it('has no start time text without a start time', () => {
    expect(new Task({ start_time: null }).startTimeFinal).toBeNull();
  });
});

describe('dates sent with tasks', () => {
  it('puts the start time on the due date, sent in UTC', () => {
    const dueDate = local(2024, 6, 3, 17);
    const startTime = local(2024, 5, 28, 9, 30, 15, 250);

    // The day comes from the due date and the time, down to the milliseconds, from the start time:
    // 3 June 09:30:15.250 local, which is five hours later in UTC. The due date's own 17:00 is
    // dropped.
    expect(combineStartTime(dueDate, startTime).toISOString()).toBe('2024-06-03T14:30:15.250Z');
  });

  it('sends the start of the local day with the local offset', () => {
    // The time 15:45 is cut to midnight, and the day stays local: the text carries the offset and
    // is not converted to UTC.
    expect(buildTaskListParams({ mode: 'today' }, local(2024, 5, 1, 15, 45))).toEqual({
      mode: 'today',
      start_of_day: '2024-05-01T00:00:00-05:00',
    });
  });
});

describe('Task requests', () => {
  it('fetchById adds the effective user and builds the answer task', async () => {
    // The answer wraps the task in a `task` member, which the method has to unpack.
    const sent = useRecordingApi({ userID: 'u1', answer: { task: { task_id: 't1' } } });

    const task = await Task.fetchById({ task_id: 't1', user_id: 'other' });

    // The caller's `user_id` "other" is replaced by the effective user.
    expect(sent).toEqual([
      { method: 'get', path: '/get/task/', data: { task_id: 't1', user_id: 'u1' } },
    ]);
    expect(task).toBeInstanceOf(Task);
  });

  it('fetchById fails on an answer without a task', async () => {
    // An answer that arrives but holds no task must reject, so that no empty record reaches the
    // caller.
    useRecordingApi({ answer: { message: 'gone' } });

    await expect(Task.fetchById({ task_id: 't1' })).rejects.toThrow('Expected a task');
  });

  it('fetchAll sends the start of today at the moment of the call and builds the tasks', async () => {
    // One minute before midnight, so that the two calls below fall on different days.
    jest.useFakeTimers({ now: local(2024, 5, 1, 23, 59) });
    const sent = useRecordingApi({
      answer: { tasks: [{ task_id: 't1' }], total_count: 9, cursor: 'c' },
    });

    await Task.fetchAll({ mode: 'overdue', count: 20, offset: 0 });
    // Two minutes pass, and the second request must carry the new day; a start of day computed
    // once and kept would fail here.
    jest.setSystemTime(local(2024, 5, 2, 0, 1));
    const page = await Task.fetchAll({ mode: 'overdue', count: 20, offset: 0 });

    expect(sent.map((request) => [request.path, request.data])).toEqual([
      [
        '/v2/task/all',
        { mode: 'overdue', count: 20, offset: 0, start_of_day: '2024-05-01T00:00:00-05:00' },
      ],
      [
        '/v2/task/all',
        { mode: 'overdue', count: 20, offset: 0, start_of_day: '2024-05-02T00:00:00-05:00' },
      ],
    ]);
    expect(page.total_count).toBe(9);
    expect(page.tasks[0]).toBeInstanceOf(Task);
    // The page is put together from chosen members, so others in the answer do not come through.
    expect(page).not.toHaveProperty('cursor');
  });

  // The calls are functions so that they run after the recording API has been set up.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'create',
      () => Task.create({ user_id: ['u1'], title: 'x', due_date: local(2024, 5, 1) }),
      '/create/task',
    ],
    ['update', () => Task.update({ task_id: 't1', completed: true }), '/edit/task'],
  ])('%s posts a multipart form with the multipart content type', async (_case, call, path) => {
    const sent = useRecordingApi({ answer: { task_id: 't1' } });

    // Both methods hand the answer back as it came, not as a `Task`.
    await expect(call()).resolves.toEqual({ task_id: 't1' });

    expect(sent[0]).toMatchObject({
      method: 'post',
      path,
      options: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
    // The part contents are checked in the form tests below; here the kind of body is enough.
    expect(sent[0].data).toBeInstanceOf(FormData);
  });

  it('delete posts the task, its user and the effective user as JSON', async () => {
    const sent = useRecordingApi({ userID: 'u9', answer: { task_id: 't1' } });

    await Task.delete({ user_id: 'u1', task_id: 't1' });

    // The task's own user is kept, and the effective user travels beside it as
    // `requesting_user_id`. `fetchById`, in contrast, overwrites `user_id`.
    expect(sent).toEqual([
      {
        method: 'post',
        path: '/delete/task',
        data: { user_id: 'u1', task_id: 't1', requesting_user_id: 'u9' },
      },
    ]);
  });
});

describe('the create form', () => {
  const dueDate = local(2024, 6, 3, 17, 0);
  // Each row is spread over these members, so a row names just what differs from the least task.
  const base: TaskCreateFields = { user_id: ['u1'], title: 'Follow up', due_date: dueDate };
  // Neither a type nor a matching path is given: the expected part takes its name from `fileName`,
  // "dock.png" and not "1.png", and has the type "image/png".
  const photo = () => SelectedFile.fromImage({ uri: 'file:///p/1.png', fileName: 'dock.png' });

  // Calendar sync is sent even when not given, as "false". With sync on, a null start time or
  // duration goes out as the text "null". An empty note and a false split are left out, but an
  // empty link list is sent as "[]". The id of a link moves to a member named after its kind, so
  // an opportunity o1 gets `opportunity_id`. Attachments are numbered from 0.
  it.each<[string, Partial<TaskCreateFields>, [string, unknown][]]>([
    [
      'the least a task has',
      {},
      [
        ['user_id', 'u1'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'false'],
      ],
    ],
    [
      'two assignees, a note, a split task and no sync',
      { user_id: ['u1', 'u2'], note: 'Bring samples', split_task: true, calendar_sync: false },
      [
        ['user_id', 'u1,u2'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'false'],
        ['note', 'Bring samples'],
        ['split_task', 'true'],
      ],
    ],
    [
      'calendar sync with a start time on another day',
      { calendar_sync: true, start_time: local(2024, 5, 28, 9, 30), duration: 30 },
      [
        ['user_id', 'u1'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'true'],
        ['start_time', '2024-06-03T14:30:00.000Z'],
        ['duration', '30'],
      ],
    ],
    [
      'calendar sync without a start time, a whole-day task',
      { calendar_sync: true, start_time: null, duration: null },
      [
        ['user_id', 'u1'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'true'],
        ['start_time', 'null'],
        ['duration', 'null'],
      ],
    ],
    [
      'an empty note, a false split and an empty link list',
      { note: '', split_task: false, associations: [] },
      [
        ['user_id', 'u1'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'false'],
        ['associations', '[]'],
      ],
    ],
    [
      'links and three attachments',
      {
        associations: [
          { association_type: 'customer', id: 'c1' },
          { type: 'opportunity', id: 'o1' },
        ],
        attachments: [
          photo(),
          { uri: 'file:///d/2.txt', type: 'text/plain', name: 'notes.txt' },
          SelectedFile.fromDocument({
            uri: 'file:///d/3.pdf',
            name: 'SDS.pdf',
            mimeType: 'application/pdf',
          }),
        ],
      },
      [
        ['user_id', 'u1'],
        ['title', 'Follow up'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['calendar_sync', 'false'],
        [
          'associations',
          '[{"type":"customer","customer_id":"c1"},{"type":"opportunity","opportunity_id":"o1"}]',
        ],
        ['attachment_0', { file: 'dock.png', type: 'image/png' }],
        ['attachment_1', { file: 'notes.txt', type: 'text/plain' }],
        ['attachment_2', { file: 'SDS.pdf', type: 'application/pdf' }],
      ],
    ],
  ])('%s', async (_case, fields, parts) => {
    useRecordingApi({ userID: 'u1' });

    // The form is built asynchronously and has to be awaited before its parts can be read.
    expect(formParts(await formatCreateTaskParams({ ...base, ...fields }))).toEqual(parts);
  });
});

describe('the edit form', () => {
  // An edit sends the members it was given, so a missing `calendar_sync` leaves the setting alone
  // instead of becoming "false" as on creation. Switching it off drops start time and duration
  // even when they are given. With sync on, an absent start time is omitted, whereas null is sent
  // as the text "null". An empty note and a false `completed` are sent, since on an edit they are
  // changes.
  it.each<[string, TaskUpdateFields, [string, unknown][]]>([
    [
      'ticking a task, which leaves its calendar sync as it is',
      { task_id: 't1', completed: true },
      [
        ['task_id', 't1'],
        ['completed', 'true'],
        ['requesting_user_id', 'u1'],
      ],
    ],
    [
      'relinking a task, which leaves its calendar sync as it is too',
      { task_id: 't1', associations: [{ association_type: 'opportunity', id: 'o1' }] },
      [
        ['task_id', 't1'],
        ['associations', '[{"type":"opportunity","opportunity_id":"o1"}]'],
        ['requesting_user_id', 'u1'],
      ],
    ],
    [
      'switching calendar sync off',
      { task_id: 't1', calendar_sync: false, start_time: local(2024, 5, 2, 9), duration: 30 },
      [
        ['task_id', 't1'],
        ['calendar_sync', 'false'],
        ['requesting_user_id', 'u1'],
      ],
    ],
    [
      'the whole form with sync on',
      {
        task_id: 't1',
        calendar_sync: true,
        start_time: local(2024, 5, 28, 9, 30),
        duration: 60,
        completed: false,
        title: 'Follow up',
        user_id: ['u1', 'u2'],
        due_date: local(2024, 6, 3, 17),
        note: '',
        attachments: [{ uri: 'file:///d/2.txt', type: 'text/plain', name: 'notes.txt' }],
      },
      [
        ['task_id', 't1'],
        ['calendar_sync', 'true'],
        ['start_time', '2024-06-03T14:30:00.000Z'],
        ['duration', '60'],
        ['completed', 'false'],
        ['title', 'Follow up'],
        ['user_id', 'u1,u2'],
        ['due_date', '2024-06-03T17:00:00-05:00'],
        ['note', ''],
        ['attachment_0', { file: 'notes.txt', type: 'text/plain' }],
        ['requesting_user_id', 'u1'],
      ],
    ],
    [
      'sync on without a start-time member: no start time, the duration',
      { task_id: 't1', calendar_sync: true, duration: 15 },
      [
        ['task_id', 't1'],
        ['calendar_sync', 'true'],
        ['duration', '15'],
        ['requesting_user_id', 'u1'],
      ],
    ],
    [
      'sync on with an empty start time',
      { task_id: 't1', calendar_sync: true, start_time: null, duration: null },
      [
        ['task_id', 't1'],
        ['calendar_sync', 'true'],
        ['start_time', 'null'],
        ['duration', 'null'],
        ['requesting_user_id', 'u1'],
      ],
    ],
  ])('%s', async (_case, fields, parts) => {
    // This user appears as `requesting_user_id`, the last part of each form.
    useRecordingApi({ userID: 'u1' });

    expect(formParts(await formatUpdateTaskParams(fields))).toEqual(parts);
  });

  it('never carries split_task', async () => {
    useRecordingApi({ userID: 'u1' });
    // The cast lets the object through the type check, so the test covers what the function does
    // at run time with such a member.
    const fields = { task_id: 't1', split_task: true } as TaskUpdateFields;

    // Comparing the names is enough, as the question is which parts exist.
    expect(formParts(await formatUpdateTaskParams(fields)).map(([name]) => name)).toEqual([
      'task_id',
      'requesting_user_id',
    ]);
  });
});
