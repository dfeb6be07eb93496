/*
 * Walks a rep through lead pages in the browser, taking names, ids and the pitched product from a
 * locally built seed. Both tests sign in, find a lead through the accounts search and compare its
 * page with the seeded record. The first carries one call note through the whole visit: a product
 * is pitched before the lead opens, and the count on the floating button must be unchanged after
 * leaving. In between it saves a new stage, so the label checked afterwards depends on the lead
 * being fetched again.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { leadPageCases, leadPageRep } from '../devapi/db/seedLeadPageCases';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { signInWithPassword, type SampleLogin } from './helpers/signIn';

// The server starts from the same seed, so these are its leads too.
const db = createDb();
const acme = db.companies.get('acme')!;
const leadRep = leadPageRep(acme);
/** The rep the sample leads belong to. */
const rep: SampleLogin = {
  company: 'acme',
  userId: leadRep.user_id,
  email: leadRep.email,
  password: db.passwords.get(leadRep.user_id)!,
};
/**
 * Destructuring a missing result throws while the file loads, so a seed without these leads stops
 * the run before a test starts.
 */
const { active, quiet, unknownSource } = leadPageCases(acme)!;
const product = acme.products[0];

test.use({ locale: 'en-US' });

failOnPageErrors();

/**
 * Searches by the lead's full name and clicks the exact name inside the first row. The click waits
 * until that row holds the name, so rows left from before the search are not opened by mistake,
 * but the lead must come first among the results. The returned locator is looked up again at each
 * use and stays good after the lead is refetched.
 */
async function openLead(page: Page, name: string) {
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(name);
  await shown(page, 'customer-0').getByText(name, { exact: true }).click();
  const leadPage = shown(page, 'lead-page');
  await expect(leadPage.getByTestId('lead-name')).toHaveText(name);
  return leadPage;
}

/**
 * Matches a link whose accessible name ends in "back", whatever text comes before it. If several
 * match, the last in document order is taken.
 */
const backButton = (page: Page) => page.getByRole('link', { name: /back$/ }).last();

test('a rep opens a lead, moves its stage, jumps to its tasks and leaves a pitched call note alone', async ({
  page,
}) => {
  await signInWithPassword(page, rep);

  // A product pitched from the Search tab starts a call note.
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await search.getByTestId('Products Search').click();
  await search.getByTestId('Enter search text').fill(product.name);
  const row = search
    .getByTestId('Products Search tab')
    .getByTestId(/^product-row-/)
    .first();
  await row.getByTestId('pitch-button').click();
  await expect(row.getByTestId('pitch-button')).toBeChecked();
  await expect(shown(page, 'fab-count')).toHaveText('1');

  const leadPage = await openLead(page, active.name);
  // Title and lead name are read as one text, with no space between them.
  await expect(shown(page, 'detail-title').last()).toHaveText(`Lead Overview${active.name}`);
  await expect(leadPage.getByTestId('churn-badge')).toHaveText('Lead');
  await expect(leadPage.getByTestId('lead-source')).toHaveText('Trade show');
  await expect(leadPage.getByTestId('lead-created-by')).toHaveText(active.lead!.created_by);
  // The starting stage has to differ from the one picked below, or the later label check would
  // prove nothing.
  await expect(leadPage.getByTestId('lead-stage-label')).toHaveText('Contacted');
  await expect(leadPage.getByText('Recent call notes', { exact: true })).toBeVisible();
  await expect(leadPage.getByText('All Call Notes', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/lead-page.png' });

  // The stage menu: the notice, then the new stage once the lead is fetched again. (The
  // sample company's lead pipeline knows "new" and "contacted" of the menu's seven stages.)
  const stageWrite = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/lead/edit_stage'),
  );
  // The request wait is set up before these clicks, because a request sent before the wait began
  // would be missed.
  await leadPage.getByTestId('lead-stage-menu').click();
  await page.getByTestId('new').click();
  expect((await stageWrite).postDataJSON()).toEqual(
    expect.objectContaining({ lead_stage: 'new', customer_id: active.customer_id }),
  );
  await expect(page.getByTestId('snackbar-text')).toHaveText('Lead edited successfully');
  await expect(leadPage.getByTestId('lead-stage-label')).toHaveText('New');

  // The jump menu lists both sections and scrolls to the tasks.
  await shown(page, 'jump-to-button').click();
  const menu = page.getByTestId('jump-to-menu');
  await expect(menu.getByTestId('shortcut-Search')).toBeVisible();
  await expect(menu.getByTestId('shortcut-Recent call notes')).toBeVisible();
  await expect(menu.getByTestId('shortcut-Incomplete tasks')).toBeVisible();
  await expect(menu.getByText('BACK TO TOP')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/lead-page-jump-menu.png' });
  await menu.getByTestId('shortcut-Incomplete tasks').click();
  await expect(leadPage.getByText('Send the tasting menu')).toBeVisible();
  await expect(leadPage.getByText('All Tasks', { exact: true })).toBeVisible();

  // Back: the lead goes without a prompt and the pitched product stays on the call note.
  await backButton(page).click();
  // Looked up without the filter for shown screens: the lead page must have left the document, not
  // just be hidden under another screen.
  await expect(page.getByTestId('lead-page')).toHaveCount(0);
  await expect(shown(page, 'Accounts search bar')).toBeVisible();
  // Checked once the accounts list is back, since a count of zero would also pass before a prompt
  // had time to appear.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(shown(page, 'fab-count')).toHaveText('1');
});

test('a lead without activity, and one from a source no option names', async ({ page }) => {
  await signInWithPassword(page, rep);
  const quietPage = await openLead(page, quiet.name);
  await expect(quietPage.getByText("There's no activity on this account yet!")).toBeVisible();
  await shown(page, 'jump-to-button').click();
  const menu = page.getByTestId('jump-to-menu');
  await expect(menu.getByTestId('shortcut-Search')).toBeVisible();
  // The visible Search shortcut above proves the menu is open; without it, zero matches could just
  // mean that nothing was drawn yet.
  await expect(menu.getByTestId(/^shortcut-(Recent|Incomplete)/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/lead-page-quiet.png' });
  await page.getByTestId('jump-to-layer').click();
  await backButton(page).click();

  const unknownPage = await openLead(page, unknownSource.name);
  // With no option to supply a label, the stored value itself is shown, unlike "Trade show" on the
  // first lead.
  await expect(unknownPage.getByTestId('lead-source')).toHaveText('cold_call');
});
