import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import type { SampleTask } from '../devapi/db/pipelineTypes';
import { sampleApiKey } from '../devapi/db/sampleApiKey';
import { expectRepSees } from './helpers/expectRepSees';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { sampleRep, sampleStaff, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');

const DAY_MS = 24 * 60 * 60 * 1000;
const startOfToday = (() => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
})();

/** The page a task is listed on, as the server sorts it for the browser's day. */
function pageOf(task: SampleTask): string | undefined {
  if (task.completed) return 'completed';
  if (task.due_date === null) return undefined;
  const due = Date.parse(task.due_date);
  if (due < startOfToday) return 'overdue';
  return due < startOfToday + DAY_MS ? 'today' : 'upcoming';
}
const live = acme.tasks.filter((task) => !task.is_deleted);
const mine = (mode: string) =>
  live.filter((task) => task.assignee_ids.includes(rep.userId) && pageOf(task) === mode);
const givenToOthers = (mode: string) =>
  live.filter(
    (task) =>
      !task.assignee_ids.includes(rep.userId) &&
      task.created_by === rep.userId &&
      pageOf(task) === mode,
  );

failOnPageErrors();

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** A finger dragged from right to left across the pager, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, y: number) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', 340);
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', 340 - step * 14);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await session.detach();
}

/** Whether a task page lies at rest across the whole window, the pager not moving. */
async function pageAtRest(page: Page, key: string): Promise<boolean> {
  // A page out of sight may be left out of what the user sees: then it is not at rest in view.
  const left = async () => {
    const lefts = await shown(page, `task-list-${key}`).evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().left),
    );
    return lefts.length === 1 ? lefts[0] : Number.NaN;
  };
  const before = await left();
  await page.waitForTimeout(100);
  // The list starts at the page's edge or inside its margin; a page moved off starts beyond it.
  return before > -1 && before < 40 && (await left()) === before;
}

/**
 * Swipes from one page to the next once the first lies still, as a rep waits for the pager to
 * settle. A swipe that left the first page at rest where it was is made again; the next page
 * must then come to rest in view.
 */
async function swipeToNextPage(page: Page, from: string, to: string) {
  await expect.poll(() => pageAtRest(page, from)).toBe(true);
  await expect(async () => {
    if (!(await pageAtRest(page, to))) {
      expect(await pageAtRest(page, from), 'the pager is back on the page it left').toBe(true);
      await swipeLeft(page, 420);
    }
    await expect.poll(() => pageAtRest(page, to), { timeout: 3_000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
}

/** The task-list reads the page sends, with their parameters. */
function listReads(page: Page) {
  const reads: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/v2/task/all')) {
      reads.push(url.searchParams);
    }
  });
  return reads;
}

const count = (page: Page, key: string) => shown(page, `task-count-${key}`);

test('the rep moves through the task pages, switches to the tasks given to others and completes one', async ({
  page,
}) => {
  const reads = listReads(page);
  await signInWithPassword(page, rep);
  await shown(page, 'Tasks').click();

  // Due Today opens, every page asking for the rep's own tasks.
  await expect(count(page, 'DueToday')).toBeInViewport();
  await expect(count(page, 'DueToday')).toHaveText(String(mine('today').length));
  await expect
    .poll(() => reads.map((params) => params.get('mode')))
    .toEqual(expect.arrayContaining(['today', 'overdue', 'upcoming', 'completed']));
  expect(reads.every((params) => params.get('user_id') === rep.userId)).toBe(true);
  await page.screenshot({ path: 'e2e-results/tasks-due-today.png' });

  // The page title's menu moves to Overdue.
  await shown(page, 'task-page-menu-DueToday').click();
  await page.getByRole('menuitem', { name: 'Overdue' }).click();
  await expect(count(page, 'Overdue')).toBeInViewport();
  await expect(count(page, 'Overdue')).toHaveText(String(mine('overdue').length));
  await expect(count(page, 'DueToday')).not.toBeInViewport();

  // A swipe brings Upcoming, whose first 15 tasks load; its end loads the rest.
  const upcoming = mine('upcoming');
  expect(upcoming.length, 'the rep has more upcoming tasks than one page').toBeGreaterThan(15);
  await expect(page.getByRole('menuitem', { name: 'Overdue' })).toHaveCount(0);
  await swipeToNextPage(page, 'Overdue', 'Upcoming');
  await expect(count(page, 'Upcoming')).toBeInViewport();
  // The first page asks for 15; a list that does not yet fill the screen may ask for the next
  // one by itself, so the count shown may already be past 15.
  const firstUpcoming = reads.find((params) => params.get('mode') === 'upcoming');
  expect([firstUpcoming?.get('count'), firstUpcoming?.get('offset')]).toEqual(['15', '0']);
  const list = shown(page, 'task-list-Upcoming');
  await list.hover();
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(count(page, 'Upcoming')).toHaveText(String(upcoming.length));
  await page.screenshot({ path: 'e2e-results/tasks-upcoming.png' });

  // "Assigned to others" keeps Upcoming in view and lists the tasks the rep gave others.
  reads.length = 0;
  const others = givenToOthers('upcoming');
  await shown(page, 'quick-filter-Upcoming-assigned_to_others').click();
  await expect(count(page, 'Upcoming')).toBeInViewport();
  await expect(count(page, 'Upcoming')).toHaveText(String(others.length));
  await expect(shown(page, 'quick-filter-Upcoming-assigned_to_others')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(reads.map((params) => params.get('mode')).sort()).toEqual([
    'completed',
    'overdue',
    'today',
    'upcoming',
  ]);
  for (const params of reads) {
    expect([params.get('exclude_user_id'), params.get('created_by_id')]).toEqual([
      rep.userId,
      rep.userId,
    ]);
    expect(params.has('user_id')).toBe(false);
  }

  // Completing a task from its card sends only the task and its completion; it leaves the page.
  const [done] = others;
  // The pages lie side by side: the card is looked for on Upcoming, the page in view.
  const card = shown(page, 'task-list-Upcoming').getByTestId(`task-card-${done.task_id}`);
  await expect(card).toContainText(done.title);
  const edit = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/edit/task'),
  );
  await card.getByRole('checkbox').click();
  const body = (await edit).postData() ?? '';
  expect(body).toContain('name="task_id"');
  expect(body).toContain('name="completed"');
  expect(body).not.toContain('name="calendar_sync"');
  await expect(card).toHaveCount(0);
  await expect(count(page, 'Upcoming')).toHaveText(String(others.length - 1));
  await expect(
    shown(page, 'task-list-Completed').getByTestId(`task-card-${done.task_id}`),
  ).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/tasks-others-completed.png' });
});

test('with calendar sync on and no calendar connected, the invitation above the pages folds on "Not right now"', async ({
  page,
}) => {
  await page.route('**/flags?*', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, Record<string, unknown>>;
    for (const flags of Object.values(answer)) flags['calendar-sync-enabled'] = true;
    await route.fulfill({ json: answer });
  });
  await signInWithPassword(page, rep);
  await shown(page, 'Tasks').click();

  const invitation = shown(page, 'calendar-invitation');
  await expect(invitation.getByText('Talvex can add tasks to your work calendar.')).toBeVisible();
  const pages = shown(page, 'tasks-pager');
  const invitationBox = (await invitation.boundingBox())!;
  expect((await pages.boundingBox())!.y).toBeGreaterThanOrEqual(
    invitationBox.y + invitationBox.height - 1,
  );
  await page.screenshot({ path: 'e2e-results/tasks-calendar-invitation.png' });

  await invitation.getByText('Not right now').click();
  await expect(invitation.getByText('Talvex can add tasks to your work calendar.')).toBeHidden();
  await expect(count(page, 'DueToday')).toBeInViewport();
});

test('"Go to task" after creating a task due today opens Due Today, the tab never opened before', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await shown(page, 'fab').click();
  await shown(page, 'fab-action-Task').click();
  const form = shown(page, 'create-task-form');
  await form.getByTestId('Title').fill('Call the buyer back today');
  await form.getByTestId('Create').click();

  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar.getByTestId('snackbar-text')).toHaveText('Task created successfully!');
  await snackbar.getByText('Go to task').click();

  await expect(shown(page, 'tasks-screen')).toBeVisible();
  await expect(count(page, 'DueToday')).toBeInViewport();
  await expect(shown(page, 'task-list-DueToday')).toContainText('Call the buyer back today');
  await page.screenshot({ path: 'e2e-results/tasks-go-to-task.png' });
});

test('the Upcoming Tasks tile shows in the catalogue with its badge and cards', async ({
  page,
}) => {
  const catalogue = await openCatalogueSample(
    page,
    sampleStaff(db),
    'Task lists',
    'Upcoming Tasks tile',
  );
  const tile = catalogue.getByTestId('overview-tasks');
  await expect(tile.getByText('Upcoming Tasks')).toBeVisible();
  await expect(tile.getByTestId('Tasks Stats count')).toHaveText('3');
  await expect(tile.getByTestId(/^task-card-sample-/)).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/tasks-overview-tile.png' });

  await tile.getByTestId('task-card-sample-today').getByTestId('task-card-title').click();
  await expect(catalogue.getByText('Task details of sample-today', { exact: true })).toBeVisible();
});

/** One of the rep's accounts, and a colleague no journey signs in as, who gives its tasks. */
const repAccount = acme.accounts.find(
  (candidate) =>
    candidate.is_bill_to && !candidate.is_lead && candidate.representative_ids.includes(rep.userId),
)!;
const colleague = acme.users.filter(
  (user) => user.user_id !== rep.userId && !user.roles.includes('admin'),
)[1];

const colleagueLogin = () => ({
  'X-Api-Key': sampleApiKey(db, colleague.user_id),
  'X-Company': 'acme',
  'X-User-Id': colleague.user_id,
  'X-Client-Platform': 'mobile',
});

/** The task as the stand-in holds it; none once deleted. */
async function storedTask(page: Page, taskId: string) {
  const answer = await page.request.get('/api/acme/get/task/', {
    headers: colleagueLogin(),
    params: { task_id: taskId, user_id: colleague.user_id, requesting_user_id: colleague.user_id },
  });
  if (answer.status() === 404) return undefined;
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { task: { completed: boolean } } }).data.task;
}

/** A task of the colleague's on the rep's account, due long ago so it heads the open tasks. */
async function colleagueTask(page: Page, title: string, due: string): Promise<string> {
  const answer = await page.request.post('/api/acme/create/task', {
    headers: colleagueLogin(),
    multipart: {
      user_id: colleague.user_id,
      title,
      due_date: due,
      calendar_sync: 'false',
      associations: JSON.stringify([{ type: 'customer', customer_id: repAccount.customer_id }]),
      requesting_user_id: colleague.user_id,
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { task_id: string } }).data.task_id;
}

test("a task deleted from details opened on an account page leaves the page's Incomplete tasks; a quick second tick sends nothing", async ({
  page,
}) => {
  const stamp = Date.now().toString(36);
  const toComplete = await colleagueTask(page, `Count the shelf ${stamp}`, '2000-01-02T15:00:00Z');
  const toDelete = await colleagueTask(page, `Drop the old flyer ${stamp}`, '2000-01-01T15:00:00Z');
  const edits: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/edit/task')) {
      edits.push(request.postData() ?? '');
    }
  });

  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(repAccount.name);
  await shown(page, 'customer-0').getByText(repAccount.name, { exact: true }).click();
  const section = shown(page, 'account-section-TaskDetail');
  const completing = section.getByTestId(`task-card-${toComplete}`);
  const deleting = section.getByTestId(`task-card-${toDelete}`);
  await deleting.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await expectRepSees(deleting.getByTestId('task-card-title'));
  await expectRepSees(completing.getByRole('checkbox'));
  await page.screenshot({ path: 'e2e-results/tasks-account-incomplete.png' });

  // The tick: its answer arrives, and a second tap before the list is refreshed sends nothing.
  const answered = page.waitForResponse((answer) => answer.url().includes('/edit/task'));
  await completing.getByRole('checkbox').click();
  await answered;
  await completing.getByRole('checkbox').click();
  await expect(completing).toHaveCount(0);
  expect(edits).toHaveLength(1);
  expect(edits[0]).toContain(toComplete);

  // Delete from its details: back on the account page, the task is gone from the section.
  await deleting.getByTestId('task-card-title').click();
  const details = shown(page, 'task-details');
  await expect(details).toContainText(`Drop the old flyer ${stamp}`);
  await details.getByTestId('Delete task').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('task-details')).toHaveCount(0);
  await expect(shown(page, 'account-section-TaskDetail')).toBeVisible();
  await expect(section.getByTestId(`task-card-${toDelete}`)).toHaveCount(0);
  await expect(section).not.toContainText(stamp);
  await page.screenshot({ path: 'e2e-results/tasks-account-deleted.png' });
  expect(await storedTask(page, toDelete)).toBeUndefined();
  expect(await storedTask(page, toComplete)).toMatchObject({ completed: true });
});
