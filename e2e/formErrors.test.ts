/*
 * Drives two form journeys in the browser as a sales rep of the seeded data: an opportunity
 * blocked by an empty required custom field, and the lead form's source placeholder. Names and ids
 * come from a database built here by the same seeding code the server runs, so they match what the
 * screens list without asking the server.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectReachable } from './helpers/expectReachable';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithCustomFields, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [sales] = acme.pipelines;
const negotiation = sales.stages[3];
/**
 * The name must be unique within the company because the journey picks the account by its exact
 * text: a name held by two accounts gives a filtered length of 2 and is passed over.
 */
const account = acme.accounts.find(
  (candidate) =>
    !candidate.is_lead &&
    candidate.is_bill_to &&
    candidate.representative_ids.includes(rep.userId) &&
    acme.accounts.filter((other) => other.name === candidate.name).length === 1,
)!;

failOnPageErrors();

/**
 * Options are looked up on the page, not inside the form. Waiting until no menu item is left keeps
 * a closing menu from catching the next click.
 */
async function choose(page: Page, form: Locator, field: string, value: string) {
  await form.getByTestId(field).click();
  await page.getByTestId(value).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test('"Add product information" with a required custom field left empty brings the rep to it', async ({
  page,
}) => {
  // The reload in this sign-in fetches the custom-field definitions, which the decision date field
  // below is drawn from.
  await signInWithCustomFields(page, rep);
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Opportunity').click();
  const form = page.getByTestId('opportunity-form');
  await expect(form.getByText('Create Opportunity')).toBeVisible();

  // Every field of the main group filled in; the pipeline's required fields are not.
  await form.getByTestId('Opportunity Title').fill(`Dish machines for ${account.name}`);
  await form.getByTestId('Account').click();
  const selector = shown(page, 'selector-modal');
  await selector.getByTestId('Enter search text').fill(account.name);
  await selector.getByText(account.name, { exact: true }).first().click();
  await selector.getByTestId('Select').click();
  await choose(page, form, 'Pipeline', sales.pipeline_id);
  await choose(page, form, 'Stage', negotiation.stage_id);
  await form.getByTestId('Opportunity Value').fill('48000');
  // Filling the later fields may have scrolled the form, so it goes back to the top first. With
  // the date field proven out of view, finding it reachable after the press shows that the form
  // scrolled to it.
  await form.getByTestId('Opportunity Title').scrollIntoViewIfNeeded();
  const decisionDate = form.getByTestId('custom-field-cf-decision-date');
  await expect(decisionDate).not.toBeInViewport();

  await form.getByTestId('Add product information').click();

  // The form stays on its first step, scrolled to the first field in error, which says why.
  await expect(form.getByText('Add products, categories and vendors')).toHaveCount(0);
  await expectReachable(decisionDate.getByTestId('Decision Date'));
  await expect(decisionDate.getByText('Required')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/opportunity-form-first-error.png' });
});

test("the lead form's sample lead source reads as a placeholder, lighter than a chosen source", async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Lead').click();
  const form = page.getByTestId('create-lead-form');
  await expect(form.getByText('Create a new lead')).toBeVisible();

  const source = form.getByTestId('Lead Source').first();
  await source.scrollIntoViewIfNeeded();
  const placeholder = source.getByText('Trade show', { exact: true });
  await expectReachable(placeholder);
  // The kit's placeholder grey, where a chosen value is drawn near-black.
  await expect(placeholder).toHaveCSS('color', 'rgb(183, 183, 184)');
  await page.screenshot({ path: 'e2e-results/lead-form-placeholder.png' });

  await source.click();
  await page.getByTestId('referral').click();
  // Searching inside the field keeps the menu's own "Referral" option from matching.
  const chosen = source.getByText('Referral', { exact: true });
  await expect(chosen).toBeVisible();
  await expect(chosen).not.toHaveCSS('color', 'rgb(183, 183, 184)');
  await expect(chosen).not.toHaveCSS('color', 'rgb(102, 102, 102)');
});
