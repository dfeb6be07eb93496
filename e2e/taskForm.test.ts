import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import type { SampleOpportunity } from '../devapi/db/pipelineTypes';
import { pickerShowcaseAccountOf } from '../devapi/db/seedPickerOpportunities';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const account = pickerShowcaseAccountOf(acme)!;
const product = acme.products[0];
const [pipeline] = acme.pipelines;

/** The account's open opportunities as the picker lists them: stage by stage, by value. */
const openStages = pipeline.stages
  .map((stage) => stage.stage_id)
  .filter((id) => id !== 'Won' && id !== 'Lost');
const listed = (keep: (o: SampleOpportunity) => boolean) =>
  openStages.flatMap((stageId) =>
    acme.opportunities
      .filter(
        (o) =>
          o.pipeline_id === pipeline.pipeline_id &&
          o.stage_id === stageId &&
          o.customer_id === account.customer_id &&
          !o.is_deleted &&
          keep(o),
      )
      .sort((a, b) => b.value - a.value),
  );
const freezers = listed((o) => /freezer/i.test(o.title));
const chosen = freezers[0];

failOnPageErrors();

/** What the user sees of a test id: screens below the top of a stack stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** The local calendar day after today, as a date input takes it. */
function tomorrowInput(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Searches the record selector and picks the row showing `text`, then confirms. */
async function pickInSelector(page: Page, search: string, text: string) {
  const selector = shown(page, 'selector-modal');
  await selector.getByTestId('Enter search text').fill(search);
  await selector.getByText(text, { exact: true }).first().click();
  await selector.getByTestId('Select').click();
  await expect(page.getByTestId('selector-modal')).toHaveCount(0);
}

/** The rows' tops, top to bottom, by their opportunity ids. */
async function rowOrder(picker: Locator, ids: readonly string[]): Promise<string[]> {
  const tops = await Promise.all(
    ids.map(async (id) => ({
      id,
      y: (await picker.getByTestId(`opportunity-row-${id}`).boundingBox())!.y,
    })),
  );
  return tops.sort((a, b) => a.y - b.y).map((row) => row.id);
}

test("from the floating button the rep creates a task linking an account, a product and one of the account's opportunities", async ({
  page,
}) => {
  expect(freezers.length, 'the account has open opportunities to filter').toBeGreaterThan(2);
  let login: Record<string, string> = {};
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/create/task')) login = request.headers();
  });

  await signInWithPassword(page, rep);
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Task').click();
  const form = shown(page, 'create-task-form');
  await expect(form.getByText('Create task')).toBeVisible();
  await form.getByTestId('Title').fill('Walk the freezer with the chef');
  await expect(
    form.getByText('To add an opportunity, you must select an account first'),
  ).toBeVisible();

  await form.getByTestId('Accounts').click();
  await pickInSelector(page, account.name, account.name);
  await expect(form.getByTestId(account.name)).toBeVisible();
  await form.getByTestId('Products').click();
  await pickInSelector(page, product.name, product.name);

  // The picker lists the account's open opportunities stage by stage, highest value first.
  await form.getByTestId('Opportunities').click();
  const picker = shown(page, 'opportunity-selector');
  await expect(picker.getByText('Add opportunities')).toBeVisible();
  const top = listed(() => true)[0];
  await expect(
    picker.getByTestId('opportunity-list').getByText(top.title, { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/task-form-opportunity-picker.png' });

  // Typing filters what is loaded; the short list's end brings the stages' further pages.
  await picker.getByTestId('Enter search text').fill('freezer');
  for (const opportunity of freezers) {
    await expect(picker.getByTestId(`opportunity-row-${opportunity.opportunity_id}`)).toBeVisible();
  }
  await expect(
    picker.locator('[data-testid^="opportunity-row-"]:not([data-testid*="-check"])'),
  ).toHaveCount(freezers.length);
  const ids = freezers.map((o) => o.opportunity_id);
  expect(await rowOrder(picker, ids)).toEqual(ids);
  await page.screenshot({ path: 'e2e-results/task-form-picker-filtered.png' });
  await picker.getByTestId(`opportunity-row-${chosen.opportunity_id}`).click();
  await picker.getByTestId('Done').click();
  await expect(page.getByTestId('opportunity-selector')).toHaveCount(0);
  await expect(form.getByTestId(chosen.title)).toBeVisible();

  await form.getByTestId('Due date').click();
  await page.getByTestId('date-picker-input').fill(tomorrowInput());
  await page.getByTestId('date-picker-confirm').click();
  await page.screenshot({ path: 'e2e-results/task-form.png' });

  const linked = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PATCH' &&
      new URL(answer.url()).pathname.endsWith(`/opportunities/${chosen.opportunity_id}`),
  );
  await form.getByTestId('Create').click();
  expect((await linked).ok()).toBe(true);
  await expect(page.getByTestId('snackbar-text')).toHaveText('Task created successfully!');
  await expect(page.getByTestId('create-task-form')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/task-form-created.png' });

  // "Go to task" opens the Tasks tab on Upcoming, where a task due tomorrow is listed.
  await page.getByText('Go to task').click();
  await expect(shown(page, 'task-count-Upcoming')).toBeInViewport();
  await expect(
    shown(page, 'task-list-Upcoming').getByText('Walk the freezer with the chef'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/task-form-go-to-task.png' });

  // The stand-in's opportunity now links the task, and keeps its other links.
  const answer = await page.request.get(`/api/acme/opportunities/${chosen.opportunity_id}`, {
    headers: login,
    params: { user_id: rep.userId, requesting_user_id: rep.userId },
  });
  const { data } = (await answer.json()) as {
    data: {
      associations: {
        association_type: string;
        task_id?: string;
        title?: string;
        customer_id?: string;
      }[];
    };
  };
  expect(data.associations.map((link) => link.association_type)).toEqual(['task', 'customer']);
  expect(data.associations[0].title).toBe('Walk the freezer with the chef');
  expect(data.associations[1].customer_id).toBe(account.customer_id);
});
