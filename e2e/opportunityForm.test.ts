import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { pickerShowcaseAccountOf } from '../devapi/db/seedPickerOpportunities';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithCustomFields, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [sales, equipment] = acme.pipelines;
const qualified = sales.stages[1];
const negotiation = sales.stages[3];
const nameOf = (userId: string) => {
  const user = acme.users.find((candidate) => candidate.user_id === userId)!;
  return user.display_name || user.name;
};
const repName = nameOf(rep.userId);
const colleague = acme.users.find(
  (user) => user.user_id !== rep.userId && user.roles.includes('sales_rep'),
)!;
// One of the rep's accounts whose name no other account has; not the one the task journeys
// count the opportunities of.
const showcase = pickerShowcaseAccountOf(acme);
const account = acme.accounts.find(
  (candidate) =>
    !candidate.is_lead &&
    candidate.is_bill_to &&
    candidate.representative_ids.includes(rep.userId) &&
    candidate.customer_id !== showcase?.customer_id &&
    acme.accounts.filter((other) => other.name === candidate.name).length === 1,
)!;
const [firstProduct, secondProduct] = acme.products.filter(
  (product, index, all) => all.findIndex((other) => other.name === product.name) === index,
);

const valueOf = (
  opportunity: { custom_fields: { custom_field_id: string; value: unknown }[] },
  id: string,
) => opportunity.custom_fields.find((entry) => entry.custom_field_id === id)?.value;

/**
 * An opportunity of the second column of the first pipeline with stored custom fields; the
 * highest in value, so it is among the first cards drawn. Other journeys may move cards without
 * custom fields into the column, never out of it.
 */
const edited = acme.opportunities
  .filter(
    (o) =>
      o.pipeline_id === sales.pipeline_id &&
      o.stage_id === qualified.stage_id &&
      !o.is_deleted &&
      valueOf(o, 'cf-incumbent') !== undefined,
  )
  .sort((a, b) => b.value - a.value)[0];

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

failOnPageErrors();

async function openBoard(page: Page, pipelineId: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId(`drawer-pipeline-${pipelineId}`).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
}

/** A pointer drag across the pager from right to left. */
async function swipeLeft(page: Page, y = 240) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(200, y + 4, { steps: 8 });
  await page.mouse.move(50, y + 8, { steps: 8 });
  await page.mouse.up();
}

async function editFromCard(page: Page, id: string) {
  const card = shown(page, `opportunity-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`opportunity-card-menu-${id}`).click();
  await page.getByTestId('opportunity-edit').click();
  const form = page.getByTestId('opportunity-form');
  await expect(form.getByText('Edit Opportunity')).toBeVisible();
  return form;
}

/** The footer's buttons, top to bottom. */
const footerButtons = (form: Locator) =>
  form
    .getByTestId('form-footer')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));

/** Picks a dropdown's option; the menu names each entry by the option's value ("true" for Yes). */
async function choose(page: Page, form: Locator, field: string, value: string) {
  await form.getByTestId(field).click();
  await page.getByTestId(value).click();
  // The menu is gone before anything else is pressed.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test.beforeAll(() => {
  expect(edited).toBeDefined();
  expect(account).toBeDefined();
});

/** The local calendar day `days` from today, as a date input takes it. */
function dayInput(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

async function pickDate(page: Page, field: Locator, days: number) {
  await field.click();
  await page.getByTestId('date-picker-input').fill(dayInput(days));
  await page.getByTestId('date-picker-confirm').click();
}

/** Searches the record selector and picks the row showing `text`, then confirms. */
async function pickInSelector(page: Page, search: string, text: string) {
  const selector = shown(page, 'selector-modal');
  await selector.getByTestId('Enter search text').fill(search);
  await selector.getByText(text, { exact: true }).first().click();
  await selector.getByTestId('Select').click();
  await expect(page.getByTestId('selector-modal')).toHaveCount(0);
}

/**
 * Brings the column of `stageIndex` to the middle of the board, a swipe at a time: a swipe made
 * while the pager still moves from the last one may be lost, so each is checked.
 */
async function showColumn(page: Page, stageIndex: number) {
  await expect(page.getByTestId(`pipeline-stage-count-${sales.stages[0].stage_id}`)).toBeVisible();
  const column = page.getByTestId(`pipeline-stage-${sales.stages[stageIndex].stage_id}`);
  await expect
    .poll(
      async () => {
        // A column not loaded yet has no box to wait for.
        const box = (await column.count()) > 0 ? await column.boundingBox() : null;
        if (box && box.x >= 0 && box.x < 100) return true;
        await swipeLeft(page);
        return false;
      },
      { intervals: [700], timeout: 20_000 },
    )
    .toBe(true);
  return column;
}

test('"Edit Opportunity" on a board card opens the form with its custom fields; an incumbent brings its spend', async ({
  page,
}) => {
  await signInWithCustomFields(page, rep);
  await openBoard(page, sales.pipeline_id);
  await showColumn(page, 1);
  const form = await editFromCard(page, edited.opportunity_id);

  // The stored values, in display order: decision date, incumbent, then the fields below.
  const fields = form.getByTestId(/^custom-field-/);
  await expect(fields.first()).toHaveAttribute('data-testid', 'custom-field-cf-decision-date');
  await expect(form.getByTestId('Decision Date')).not.toContainText('Select date');
  const incumbent = String(valueOf(edited, 'cf-incumbent'));
  await expect(form.getByTestId('Incumbent Distributor-box')).toContainText(incumbent);
  const spend = form.getByTestId('custom-field-cf-incumbent-spend');
  await expect(spend).toHaveCount(incumbent === 'None' ? 0 : 1);
  await expect(form.getByTestId('custom-field-cf-program-tier')).toHaveCount(0);
  expect(await footerButtons(form)).toEqual(['Add product information', 'Save edits']);

  await choose(page, form, 'Incumbent Distributor', 'Regional broadliner');
  await expect(spend).toBeVisible();
  await form.getByTestId('Incumbent Annual Spend').fill('125000');
  await page.screenshot({ path: 'e2e-results/opportunity-form-edit.png' });
  await choose(page, form, 'Incumbent Distributor', 'None');
  await expect(spend).toHaveCount(0);

  // Shown again, it starts empty: its value went when it hid.
  await choose(page, form, 'Incumbent Distributor', 'Cash and carry');
  await expect(form.getByTestId('Incumbent Annual Spend')).toHaveValue('');

  // A chain: the tier waits for the program, the rebate for a silver or gold tier.
  await choose(page, form, 'Menu Program', 'true');
  await choose(page, form, 'Program Tier', 'Gold');
  await expect(form.getByTestId('Tier Rebate')).toBeVisible();
  await choose(page, form, 'Menu Program', 'false');
  await expect(form.getByTestId('custom-field-cf-program-tier')).toHaveCount(0);
  await expect(form.getByTestId('custom-field-cf-tier-rebate')).toHaveCount(0);
});

test('the footer follows the pipeline: one that requires vendors offers only "Continue"', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await openBoard(page, equipment.pipeline_id);
  const first = shown(page, `pipeline-stage-${equipment.stages[0].stage_id}`)
    .getByTestId(/^opportunity-card-opp-/)
    .first();
  const id = (await first.getAttribute('data-testid'))!.replace('opportunity-card-', '');
  const form = await editFromCard(page, id);
  expect(await footerButtons(form)).toEqual(['Continue']);
  // The equipment pipeline has no custom fields.
  await expect(form.getByTestId(/^custom-field-/)).toHaveCount(0);

  await form.getByTestId('Continue').click();
  await expect.poll(() => footerButtons(form)).toEqual(['Save edits', 'Go back']);
  await form.getByTestId('Go back').click();
  await expect.poll(() => footerButtons(form)).toEqual(['Continue']);
});

test('the create button\'s "Opportunity" opens "Create Opportunity"; "Discard" asks, then closes', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Opportunity').click();
  const form = page.getByTestId('opportunity-form');
  await expect(form.getByText('Create Opportunity')).toBeVisible();
  // Two pipelines and none chosen yet: no custom fields, and products may wait.
  await expect(form.getByTestId(/^custom-field-/)).toHaveCount(0);
  expect(await footerButtons(form)).toEqual(['Add product information', 'Create without products']);
  await page.screenshot({ path: 'e2e-results/opportunity-form-create.png' });

  const prompt = page.getByTestId('alert-dialog');
  await form.getByTestId('Discard').click();
  await expect(prompt.getByText('You have unsaved changes')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toBeVisible();

  await form.getByTestId('Discard').click();
  await prompt.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('opportunity-form')).toHaveCount(0);
});

test.describe.serial('an opportunity made from the create button', () => {
  // In a column the board's own journeys do not count, worth the most so it heads the column;
  // its title is found among the others'.
  const title = `Walk-in cooler for ${account.name} ${Date.now()}`;
  const taskTitle = `Send the cooler quote ${Date.now()}`;
  let createdId = '';

  test('is created with owners, a stage, two products and a follow-up task, and shows on the board', async ({
    page,
  }) => {
    await signInWithCustomFields(page, rep);
    await shown(page, 'fab').click();
    await page.getByTestId('fab-action-Opportunity').click();
    const form = page.getByTestId('opportunity-form');
    await expect(form.getByText('Create Opportunity')).toBeVisible();
    // The signed-in rep is the first owner.
    await expect(form.getByTestId(`${repName}-clear`)).toBeVisible();

    await form.getByTestId('Opportunity Title').fill(title);
    await form.getByTestId('Account').click();
    await pickInSelector(page, account.name, account.name);
    await expect(form.getByTestId('Account')).toContainText(account.name);
    await choose(page, form, 'Pipeline', sales.pipeline_id);
    await choose(page, form, 'Stage', negotiation.stage_id);
    await expect(form.getByTestId('Stage-box')).toContainText(
      `${negotiation.probability}% ${negotiation.name}`,
    );
    await form.getByTestId('Opportunity Value').fill('125000');

    await form.getByTestId('Owner(s)').click();
    const users = page.getByTestId('user-selector');
    await users.getByTestId('Enter search text').fill(nameOf(colleague.user_id).split(' ')[0]);
    await users
      .getByTestId('user-selector-list')
      .getByText(nameOf(colleague.user_id), { exact: true })
      .click();
    await users.getByTestId('Done').click();
    await expect(page.getByTestId('user-selector')).toHaveCount(0);
    await expect(form.getByTestId(`${nameOf(colleague.user_id)}-clear`)).toBeVisible();

    await page.screenshot({ path: 'e2e-results/opportunity-form-main-step.png' });

    // The follow-up task, due tomorrow, assigned to the rep.
    await form.getByTestId('ADD TASK').click();
    await expect(form.getByTestId('DISCARD TASK')).toBeVisible();
    await form.getByTestId('Task title').fill(taskTitle);
    await pickDate(page, form.getByTestId('Set due date'), 1);
    await form.getByTestId('follow-up-task').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/opportunity-form-follow-up-task.png' });

    // The negotiation stage requires the incumbent, the pipeline a decision date.
    await expect(form.getByTestId('Incumbent Distributor')).toBeVisible();
    await choose(page, form, 'Incumbent Distributor', 'None');
    await pickDate(page, form.getByTestId('Decision Date'), 30);
    // A document from the browser's file chooser, shown as a chip.
    await form.getByTestId('Documents-row').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-file').click();
    await (
      await chooser
    ).setFiles({
      name: 'site-plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(form.getByTestId('site-plan.pdf')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/opportunity-form-custom-fields.png' });

    await form.getByTestId('Add product information').click();
    await expect(form.getByText('Add products, categories and vendors')).toBeVisible();
    await form.getByTestId('Products').click();
    await pickInSelector(page, firstProduct.name, firstProduct.name);
    await form.getByTestId('Products').click();
    await pickInSelector(page, secondProduct.name, secondProduct.name);
    await expect(form.getByTestId(firstProduct.name)).toHaveCount(1);
    await expect(form.getByTestId(secondProduct.name)).toHaveCount(1);
    await page.screenshot({ path: 'e2e-results/opportunity-form-product-step.png' });

    const created = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        new URL(answer.url()).pathname.endsWith('/opportunities'),
    );
    await form.getByTestId('Create opportunity').click();
    const answer = await created;
    expect(answer.ok()).toBe(true);
    createdId = ((await answer.json()) as { data: { opportunity_id: string } }).data.opportunity_id;
    await expect(page.getByTestId('snackbar-text')).toHaveText(
      'Opportunity created and task added successfully!',
    );
    await expect(page.getByTestId('opportunity-form')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/opportunity-created.png' });

    // "Go to task" opens the Tasks tab on Upcoming, where the task due tomorrow is listed.
    await page.getByText('Go to task').click();
    await expect(shown(page, 'task-count-Upcoming')).toBeInViewport();
    await expect(shown(page, 'task-list-Upcoming').getByText(taskTitle)).toBeVisible();

    await openBoard(page, sales.pipeline_id);
    const column = await showColumn(page, 3);
    const card = column.getByTestId(`opportunity-card-${createdId}`);
    await expect(card).toContainText(title);
    await expect(card).toContainText('$125,000.00');
    await expect(card.getByTestId(`opportunity-stage-picker-${createdId}`)).toContainText(
      negotiation.name,
    );
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/opportunity-created-on-board.png' });
  });

  test('is edited from its card: a new value and a custom field, which the card shows', async ({
    page,
  }) => {
    expect(createdId).not.toBe('');
    await signInWithCustomFields(page, rep);
    await openBoard(page, sales.pipeline_id);
    await showColumn(page, 3);
    const form = await editFromCard(page, createdId);
    // The task made with it is noted in place of the task button.
    await expect(form.getByText('A task was created with this opportunity.')).toBeVisible();
    await expect(form.getByTestId('ADD TASK')).toHaveCount(0);
    await expect(form.getByTestId('Opportunity Title')).toHaveValue(title);
    // The document went as a file part and was stored: it shows as a chip of its own.
    await expect(form.getByTestId('attached-files')).toContainText('site-plan.pdf');

    await form.getByTestId('Opportunity Value').fill('150000');
    await form.getByTestId('Next Step').fill('Walk the kitchen with the chef');
    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        new URL(request.url()).pathname.endsWith(`/opportunities/${createdId}`),
    );
    await form.getByTestId('Save edits').click();
    const body = (await saved).postData() ?? '';
    expect(body).toContain(
      '"custom_field_id":"cf-next-step","value":"Walk the kitchen with the chef"',
    );
    await expect(page.getByTestId('opportunity-form')).toHaveCount(0);

    const card = shown(page, `opportunity-card-${createdId}`);
    await expect(card).toContainText('$150,000.00');
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/opportunity-edited-card.png' });
  });

  test('a custom field emptied in an edit is cleared, and the form opens with it empty', async ({
    page,
  }) => {
    expect(createdId).not.toBe('');
    await signInWithCustomFields(page, rep);
    await openBoard(page, sales.pipeline_id);
    await showColumn(page, 3);
    let form = await editFromCard(page, createdId);
    await expect(form.getByTestId('Next Step')).toHaveValue('Walk the kitchen with the chef');
    await form.getByTestId('Next Step').fill('');
    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        new URL(request.url()).pathname.endsWith(`/opportunities/${createdId}`),
    );
    await form.getByTestId('Save edits').click();
    expect((await saved).postData() ?? '').toContain(
      '"custom_field_id":"cf-next-step","value":null',
    );
    await expect(page.getByTestId('opportunity-form')).toHaveCount(0);

    // Reopened from a fresh start of the app, so the form shows what the server holds.
    await page.goto('/');
    await expect(page.getByTestId('menu-burger-icon').first()).toBeVisible();
    await openBoard(page, sales.pipeline_id);
    await showColumn(page, 3);
    form = await editFromCard(page, createdId);
    await expect(form.getByTestId('Next Step')).toHaveValue('');
    await form.getByTestId('Next Step').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/opportunity-cleared-field.png' });
  });
});
