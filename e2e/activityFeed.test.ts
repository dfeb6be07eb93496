import { expect, test, type APIRequestContext, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const opportunity = acme.opportunities.find(
  (candidate) => !candidate.closed && !candidate.is_deleted,
)!;
const TITLE = 'Bring the tasting menu to the chef';
const RENAMED = 'Bring the tasting menu and the price sheet';

failOnPageErrors();

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** Tomorrow at 11:00 local time, and its day as the date picker takes it. */
function tomorrow(): { at: Date; input: string } {
  const at = new Date();
  at.setDate(at.getDate() + 1);
  at.setHours(11, 0, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return { at, input: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` };
}

interface Link {
  association_type?: string;
  [member: string]: unknown;
}

/** The stand-in's own API, called with the signed-in rep's login headers. */
function standIn(request: APIRequestContext, login: Record<string, string>) {
  const base = `/api/${rep.company}`;
  const params = { user_id: rep.userId, requesting_user_id: rep.userId };
  const read = async <T>(path: string, extra: Record<string, string> = {}) => {
    const answer = await request.get(`${base}${path}`, {
      headers: login,
      params: { ...params, ...extra },
    });
    return { status: answer.status(), data: ((await answer.json()) as { data: T }).data };
  };
  return {
    read,
    opportunityLinks: async () =>
      (await read<{ associations: Link[] }>(`/opportunities/${opportunity.opportunity_id}`)).data
        .associations,
    /** A task of the rep due tomorrow, linked to the account and the opportunity, both ways. */
    async createLinkedTask(): Promise<string> {
      const created = await request.post(`${base}/create/task`, {
        headers: login,
        multipart: {
          user_id: rep.userId,
          title: TITLE,
          due_date: tomorrow().at.toISOString(),
          calendar_sync: 'false',
          associations: JSON.stringify([
            { type: 'customer', customer_id: opportunity.customer_id },
            { type: 'opportunity', opportunity_id: opportunity.opportunity_id },
          ]),
          requesting_user_id: rep.userId,
        },
      });
      expect(created.ok()).toBe(true);
      const taskId = ((await created.json()) as { data: { task_id: string } }).data.task_id;
      // The opportunity links the task back, keeping its own links.
      const links = (await this.opportunityLinks()).map((link) => {
        const type = String(link.association_type);
        return { type, [`${type}_id`]: link[`${type}_id`] };
      });
      const linked = await request.patch(`${base}/opportunities/${opportunity.opportunity_id}`, {
        headers: login,
        multipart: {
          associations: JSON.stringify([{ type: 'task', task_id: taskId }, ...links]),
          requesting_user_id: rep.userId,
        },
      });
      expect(linked.ok()).toBe(true);
      return taskId;
    },
  };
}

test('the rep reads the activity feed, narrows it to tomorrow’s tasks, and completes, renames and deletes a task from its details', async ({
  page,
}) => {
  let login: Record<string, string> = {};
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/') && request.headers()['x-api-key']) {
      login = request.headers();
    }
  });
  await signInWithPassword(page, rep);
  const api = standIn(page.request, login);
  const taskId = await api.createLinkedTask();
  expect((await api.opportunityLinks()).map((link) => link.task_id)).toContain(taskId);

  // Historical: today's records under their date header, the earlier ones further down.
  await page.getByTestId('Activity').click();
  const historical = shown(page, 'activity-page-Historical');
  await expect(historical.getByText('Historical', { exact: true })).toBeVisible();
  await expect(historical.getByText('Today', { exact: true }).first()).toBeVisible();
  await expect(historical.getByText('Call the chef about the tasting')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/activity-feed-historical.png' });

  // "View by" moves to Upcoming, with the rep's coming tasks.
  await shown(page, 'activity-page-menu-Historical').click();
  await page.getByTestId('Upcoming').click();
  const upcoming = shown(page, 'activity-page-Upcoming');
  // The pager comes to rest with the page's title at the left, as on the first page.
  const upcomingTitle = upcoming.getByText('Upcoming', { exact: true });
  await expect.poll(async () => (await upcomingTitle.boundingBox())?.x).toBe(16);
  await expect(upcoming.getByText(TITLE)).toBeVisible();
  await expect(upcoming.getByText('Plan the spring menu review (1)')).toBeVisible();
  // A service visit booked for tomorrow is listed among them.
  await expect(upcoming.getByText('WO-2000')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/activity-feed-upcoming.png' });

  // The "Tasks" type and an end date of tomorrow leave tomorrow's tasks alone.
  const feedReads: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v2/activities')) feedReads.push(url.searchParams);
  });
  await shown(page, 'filter-button').getByTestId('Filter').click();
  const filters = page.getByTestId('filter-modal');
  await expect(filters.getByText('Filter activity')).toBeVisible();
  await filters.getByTestId('Tasks').click();
  await filters.getByTestId('Apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await shown(page, 'date-range-end').click();
  await page.getByTestId('date-picker-input').fill(tomorrow().input);
  await page.getByTestId('date-picker-confirm').click();
  // The type alone may already hide the other records, so the page is read once the date's own
  // request has gone out.
  const endOfTomorrow = new Date(tomorrow().at);
  endOfTomorrow.setHours(24, 0, 0, 0);
  const lastUpcoming = () => feedReads.findLast((read) => read.get('task_mode') === 'upcoming');
  await expect
    .poll(() => Number(lastUpcoming()?.get('end_date')))
    .toBe(endOfTomorrow.getTime() / 1000);
  expect(lastUpcoming()?.get('mode')).toBe('task');
  await expect(upcoming.getByText(TITLE)).toBeVisible();
  await expect(upcoming.getByText('Plan the spring menu review (1)')).toHaveCount(0);
  await expect(upcoming.getByText('WO-2000')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/activity-feed-filtered.png' });

  // The task's details: complete it, and the chip follows the refetched task.
  await upcoming.getByTestId(`task-card-${taskId}`).getByTestId('task-card-title').click();
  const details = shown(page, 'task-details');
  await expect(details.getByText(TITLE)).toBeVisible();
  await expect(details.getByTestId('task-status-chip')).toHaveText('UPCOMING');
  await details.getByTestId('task-details-check').click();
  await expect(details.getByTestId('task-status-chip')).toHaveText('COMPLETED');
  await expect(details.getByTestId('task-details-completed')).toContainText('Completed ');
  await page.screenshot({ path: 'e2e-results/task-details-completed.png' });

  // Rename it through the task form.
  await details.getByTestId('Edit task').click();
  const form = shown(page, 'create-task-form');
  await expect(form.getByText('Edit task')).toBeVisible();
  await form.getByTestId('Title').fill(RENAMED);
  await form.getByTestId('Save').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Task edited successfully!');
  await expect(page.getByTestId('create-task-form')).toHaveCount(0);
  await expect(details.getByText(RENAMED)).toBeVisible();

  // Delete it after the prompt: the details close and the opportunity is updated.
  const unlinked = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PATCH' &&
      new URL(answer.url()).pathname.endsWith(`/opportunities/${opportunity.opportunity_id}`),
  );
  await details.getByTestId('Delete task').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText("You're about to delete this task")).toBeVisible();
  await page.screenshot({ path: 'e2e-results/task-details-delete-prompt.png' });
  await prompt.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('task-details')).toHaveCount(0);
  expect((await unlinked).ok()).toBe(true);
  await expect(upcoming.getByText(RENAMED)).toHaveCount(0);

  // The stand-in lists the task no more, and its opportunity no longer links it.
  const listed = await api.read<{ id: string }[]>('/v2/activities', {
    mode: 'task',
    count: '500',
  });
  expect(listed.data.map((record) => record.id)).not.toContain(taskId);
  expect((await api.read('/get/task/', { task_id: taskId })).status).toBe(404);
  expect((await api.opportunityLinks()).map((link) => link.task_id)).not.toContain(taskId);
});
