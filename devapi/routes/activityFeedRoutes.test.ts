/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { resolveFlags, flagSetsFor } from '../db/seedFlags';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The app and the tests share this database object, so a change made to a record here shows in the
 * next answer.
 */
const db = createDb();
const headers = loginHeaders(db);
const app = signedIn(createApp({ db, log: () => undefined }), headers);
const acme = db.companies.get('acme')!;
/**
 * The signed-in user's own id, so the feed is asked for by the same person whose tasks are
 * expected.
 */
const rep = headers['X-User-Id'];

type Listed = { id: string; mode: string; date: string; task_id?: string; customer_id: string };

/**
 * Goes by calendar day instead of adding 86400 seconds, so it stays right across a clock change,
 * and the Date constructor carries an overflowing day into the next month: day 31 plus 1 becomes
 * the 1st. The result is in seconds, as the feed's date parameters are, hence the factor of 1000
 * wherever it meets Date.parse.
 */
function localMidnightSeconds(daysFromToday: number): number {
  const now = new Date();
  return (
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday).getTime() / 1000
  );
}

/**
 * Used as the end of today and as the start of the upcoming feed, so the two lists meet at
 * midnight.
 */
const TOMORROW = localMidnightSeconds(1);
const FAR_END = 2528582400;

async function list(query: string): Promise<Listed[]> {
  const response = await app.request(`/api/acme/v2/activities?${query}&count=500`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Listed[] }).data;
}

/**
 * A function, not a constant, so that each call sees the current is_deleted marks.
 */
const repTasks = () =>
  acme.tasks.filter((task) => !task.is_deleted && task.assignee_ids.includes(rep));

describe('the main activity feed', () => {
  it('lists the rep’s tasks up to the end of today as "task" records, newest first', async () => {
    const listed = await list(`mode=phone|task&user_id=${rep}&end_date=${TOMORROW}`);
    const tasks = listed.filter((record) => record.mode === 'task');
    // A task without a due date has no place in a feed bounded by dates, so it is not expected.
    const expected = repTasks().filter(
      (task) => task.due_date !== null && Date.parse(task.due_date) < TOMORROW * 1000,
    );
    // Both sides are sorted because this checks only which tasks are listed; the order of the feed
    // is checked on its own below.
    expect(tasks.map((record) => record.id).sort()).toEqual(
      expected.map((task) => task.task_id).sort(),
    );
    // A task due later today is among them.
    expect(tasks.some((record) => Date.parse(record.date) >= localMidnightSeconds(0) * 1000)).toBe(
      true,
    );
    expect(tasks.every((record) => record.task_id === record.id)).toBe(true);
    // Compares the dates and not the ids, so records that share a date may come in either order.
    // They are sorted as text, which is also time order as long as the dates share one ISO format.
    expect(listed.map((record) => record.date)).toEqual(
      listed
        .map((record) => record.date)
        .sort()
        .reverse(),
    );
  });

  it('lists the coming tasks and booked visits on the upcoming feed, oldest first', async () => {
    const listed = await list(
      `mode=task|work_order&user_id=${rep}&sort=asc&start_date=${TOMORROW}&end_date=${FAR_END}&task_mode=upcoming`,
    );
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((record) => Date.parse(record.date) >= TOMORROW * 1000)).toBe(true);
    // Equal sets require both modes to occur and rule out a third.
    expect(new Set(listed.map((record) => record.mode))).toEqual(new Set(['task', 'work_order']));
    expect(listed.map((record) => record.date)).toEqual(listed.map((record) => record.date).sort());
  });

  it('counts a mode of "[]" as every mode', async () => {
    const listed = await list(`mode=[]&user_id=${rep}&end_date=${TOMORROW}`);
    const seededModes = acme.activities
      .filter((activity) => Date.parse(activity.date) < TOMORROW * 1000)
      .map((activity) => activity.mode);
    // Makes sure the seed has several modes before today's end; otherwise a feed that returned a
    // single mode could pass the next check.
    expect(seededModes).toEqual(expect.arrayContaining(['phone', 'order', 'work_order']));
    // The task mode is added by hand because tasks are kept apart from the seeded activities.
    expect(new Set(listed.map((record) => record.mode))).toEqual(new Set([...seededModes, 'task']));
  });

  it('answers a request without a mode as before: the seeded activities alone', async () => {
    const listed = await list(`end_date=${TOMORROW}`);
    // The request runs to midnight but the expected side stops at the present moment, so the two
    // agree as long as no seeded activity is dated later today.
    expect(listed.map((record) => record.id).sort()).toEqual(
      acme.activities
        .filter((activity) => Date.parse(activity.date) < Date.now())
        .map((activity) => activity.id)
        .sort(),
    );
  });

  it('lists a deleted task no more', async () => {
    const task = repTasks()[0];
    const before = await list(`mode=task&user_id=${rep}`);
    task.is_deleted = true;
    try {
      const after = await list(`mode=task&user_id=${rep}`);
      expect(before.map((record) => record.id)).toContain(task.task_id);
      expect(after.map((record) => record.id)).not.toContain(task.task_id);
    } finally {
      // The mark is undone even when an expectation fails, because the later tests read the same
      // task records.
      task.is_deleted = false;
    }
  });

  // The bounds are whole, non-negative seconds. A time in milliseconds is also made of digits
  // alone, so it has to be refused for its size: 1714521600 would arrive as 1714521600000.
  it.each([
    ['an ISO date', 'end_date', '2024-05-01'],
    ['milliseconds', 'end_date', String(TOMORROW * 1000)],
    ['a fraction', 'start_date', '1714521600.5'],
    ['a negative number', 'start_date', '-1'],
    ['words', 'start_date', 'tomorrow'],
  ])('refuses %s as %s with a 400', async (_case, name, value) => {
    const response = await app.request(`/api/acme/v2/activities?mode=task&${name}=${value}`);
    expect(response.status).toBe(400);
  });
});

it.each(['acme', 'northwind'])('gives %s the feed types of the Activity tab', (company) => {
  const user = db.companies.get(company)!.users[0];
  const flags = resolveFlags(flagSetsFor(db), company, user.user_id, 'production');
  // Other flags and further feed types may be present; only these two types are required.
  expect(flags['mobile-activity-feed-types-v2']).toMatchObject({
    global: expect.arrayContaining(['phone', 'task']),
  });
});
