import { expect, test, type Locator, type Page } from '@playwright/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [sales, equipment] = acme.pipelines;
const qualified = sales.stages[1];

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

/**
 * Signed in, with the company's custom-field definitions loaded: a restored session loads them
 * (as the app does each time it starts signed in), so the page is loaded once more.
 */
async function signIn(page: Page) {
  await signInWithPassword(page, rep);
  const definitions = page.waitForResponse((response) =>
    response.url().includes('/custom_field/all'),
  );
  await page.reload();
  await definitions;
  await expect(page.getByTestId('menu-burger-icon').first()).toBeVisible();
}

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
});

test('"Edit Opportunity" on a board card opens the form with its custom fields; an incumbent brings its spend', async ({
  page,
}) => {
  await signIn(page);
  await openBoard(page, sales.pipeline_id);
  await swipeLeft(page);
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
