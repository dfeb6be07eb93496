/*
 * Tests the sales play cards in the catalogue's sample for one seeded account: their links,
 * products, pitching, menu actions and the hand-over to the pipeline. Tests open the sample
 * through openSample, which returns only after the account line and a known card show, so they can
 * act at once. Menu actions go through chooseFromMenu. The texts to expect come mostly from a
 * local copy of the seed, looked up by play id, and the sample-route elements print what a
 * pipeline action passed on.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { recommendationSampleAccount } from '../devapi/db/seedRecommendationCards';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { shown } from './helpers/openSettings';
import { sampleStaff } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const staff = sampleStaff(db);
const acme = db.companies.get(staff.company)!;
/**
 * Both parts are used: account is the one the sample opens, and the first of shipTos is the
 * account that the ship-to play belongs to.
 */
const { account, shipTos } = recommendationSampleAccount(acme.accounts)!;

const GROUP = 'Recommendation cards';
const SAMPLE = 'Stand-in account';
/**
 * These ids tie the tests to particular seeded plays: one of a ship-to account, one linked to an
 * opportunity, and one that is there to be dismissed.
 */
const SHIP_TO_PLAY = 'sp-acme-cards-1';
const LINKED_PLAY = 'sp-acme-cards-2';
const WALLET_PLAY = 'sp-acme-cards-5';

const seededPlay = (id: string) => acme.salesPlays.find((play) => play.sales_play_id === id)!;
const productName = (id: string) =>
  acme.products.find((product) => product.product_id === id)!.name;

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

failOnPageErrors();

/** The sample, once its plays show. */
async function waitForPlays(catalogue: Locator): Promise<Locator> {
  // Checks the account first, so a sample opened on another account fails with its name instead of
  // with a missing card.
  await expect(catalogue.getByTestId('recommendation-sample-account')).toHaveText(
    `${account.name} (${account.customer_id})`,
  );
  const plays = catalogue.getByTestId('recommendation-sample-plays');
  // Also used after the reload, so the card waited for must be one that no test dismisses.
  await expect(plays.getByTestId(`sales-play-card-${SHIP_TO_PLAY}`)).toBeVisible();
  return plays;
}

async function openSample(page: Page) {
  const catalogue = await openCatalogueSample(page, staff, GROUP, SAMPLE);
  return { catalogue, plays: await waitForPlays(catalogue) };
}

/** Opens a card's "Sales Play" menu and chooses one of its entries. */
async function chooseFromMenu(page: Page, playId: string, entry: string, title: string) {
  const trigger = shown(page, `sales-play-menu-${playId}`);
  // Opened near the top, the menu stays clear of the catalogue's action log at the bottom.
  await trigger.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await trigger.click();
  const item = page.getByTestId(entry);
  // The text is checked before the press because one entry can carry different actions:
  // "opportunity-action" reads "Send to pipeline" for one play and "View in pipeline" for another.
  await expect(item).toHaveText(title);
  await item.click();
  // Waits for the menu to close, so that it doesn't cover what the test looks at next.
  await expect(item).toBeHidden();
}

/**
 * Matches by the start of the test id and so counts the rows whatever their products are. A closed
 * card draws one row, an open one all of them.
 */
const productRows = (card: Locator) => card.locator('[data-testid^="compact-product-row-"]');

test('a ship-to play links to its account, and opens and closes its other products', async ({
  page,
}) => {
  const { plays } = await openSample(page);
  const play = seededPlay(SHIP_TO_PLAY);
  const card = plays.getByTestId(`sales-play-card-${SHIP_TO_PLAY}`);

  // The link reads the play's account id followed by the open account's name.
  const link = card
    .getByTestId('sales-play-link-row')
    .getByTestId(`${shipTos[0].customer_id}${account.name}`.toUpperCase());
  // The test id is written in capitals without a space: id "c-12" and name "Acme East" give
  // "C-12ACME EAST".
  await expect(link).toBeVisible();
  // The account's own plays have no link row.
  await expect(
    plays.getByTestId(`sales-play-card-${LINKED_PLAY}`).getByTestId('sales-play-link-row'),
  ).toHaveCount(0);
  await expect(card.getByTestId('sales-play-title')).toHaveText('Due to Reorder');
  await expect(card.getByTestId('sales-play-type-line')).toHaveText('3 products due to reorder');
  // Of the play's three products one is drawn while the card is closed; the other two appear only
  // after "View More Products".
  await expect(productRows(card)).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/recommendation-cards.png' });

  await card.getByTestId('View More Products').click();
  await expect(productRows(card)).toHaveCount(3);
  for (const id of play.content.product_ids) {
    await expect(card.getByTestId(`compact-product-row-${id}`)).toContainText(productName(id));
  }
  // The button leaves the page once the card is open. Waiting for that keeps it out of the
  // screenshot.
  await card.getByTestId('View More Products').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e-results/recommendation-cards-open.png' });

  await card.getByTestId('View Less Products').click();
  await expect(productRows(card)).toHaveCount(1);
  await expect(card.getByTestId('View More Products')).toBeVisible();
  // Below the plays: the initiatives of each type, and the campaigns about to end.
  const initiatives = page.getByTestId('recommendation-sample-initiatives');
  // A list of texts demands the same number of elements in the same order, so a seventh initiative
  // or a mixed order would fail.
  await expect(initiatives.getByTestId('initiative-title')).toHaveText([
    'Replacement',
    'Replacement',
    'Complementary',
    'Complementary',
    'Overstock',
    'Overstock',
  ]);
  await initiatives.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: 'e2e-results/recommendation-cards-initiatives.png' });
  const campaigns = page.getByTestId('recommendation-sample-campaigns');
  // One pattern is made per seeded campaign product, which checks the count along with the text.
  // The days left must be 1 to 7, so 0 or 8 would fail.
  await expect(campaigns.getByTestId('campaign-end')).toHaveText(
    acme.campaignProducts.map(() => /^Campaign ends in [1-7] days$/),
  );
  await campaigns.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: 'e2e-results/recommendation-cards-campaigns.png' });
});

test('pitching a play ticks it and all its products', async ({ page }) => {
  const { plays } = await openSample(page);
  const card = plays.getByTestId(`sales-play-card-${SHIP_TO_PLAY}`);

  // Pitched while the card is closed, so two of the products aren't drawn yet. Opening it
  // afterwards shows that they were ticked as well.
  await card.getByTestId(`sales-play-pitch-${SHIP_TO_PLAY}`).click();
  await expect(card.getByTestId(`sales-play-pitch-${SHIP_TO_PLAY}`)).toBeChecked();
  await card.getByTestId('View More Products').click();
  const rows = productRows(card);
  // The count must come before the loop: all() takes the rows as they are at that moment and
  // doesn't wait for more.
  await expect(rows).toHaveCount(3);
  for (const row of await rows.all()) await expect(row.getByRole('checkbox')).toBeChecked();
  await page.screenshot({ path: 'e2e-results/recommendation-cards-pitched.png' });
});

test("copies a play's details", async ({ page }) => {
  await openSample(page);
  const play = seededPlay(SHIP_TO_PLAY);

  await chooseFromMenu(page, SHIP_TO_PLAY, 'copy-details', 'Copy details');
  await expect(page.getByText('Sales play copied to clipboard.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern is anchored at the start only. It fixes the opening words, with the play's own
  // category in them, and the blank line that follows; the products are checked one by one below.
  expect(copied).toMatch(
    new RegExp(
      `^It's been a while since you last ordered these ${play.category} products\\.` +
        'Let me know if I should reorder any of them for you\\.\n\n',
    ),
  );
  for (const id of play.content.product_ids) expect(copied).toContain(`${productName(id)}:`);
  await page.screenshot({ path: 'e2e-results/recommendation-cards-copied.png' });
});

test('a dismissed play is gone after the refresh, and after a reload', async ({ page }) => {
  const { plays } = await openSample(page);
  // Seen before the dismissal, or its later absence would prove nothing.
  await expect(plays.getByTestId(`sales-play-card-${WALLET_PLAY}`)).toBeVisible();

  await chooseFromMenu(page, WALLET_PLAY, 'dismiss', 'Dismiss');
  await expect(
    page.getByText('Sales play dismissed. You will no longer see this in your feed.'),
  ).toBeVisible();
  await expect(plays.getByTestId(`sales-play-card-${WALLET_PLAY}`)).toHaveCount(0);
  // Another card must remain, which tells a refreshed list apart from one that was emptied or
  // failed to load.
  await expect(plays.getByTestId(`sales-play-card-${SHIP_TO_PLAY}`)).toBeVisible();

  // The page was left on Settings, from which the catalogue was turned on: it opens there again.
  await page.reload();
  const settings = shown(page, 'settings');
  // The user's name shows without a new sign-in, so the session outlived the reload. The catalogue
  // has to be turned on again by hand, and the sample chosen from its menu.
  await expect(settings.getByTestId('userName')).toBeVisible();
  await settings.getByTestId('Toggle Storybook').click();
  const catalogue = page.getByTestId('catalogue');
  await catalogue.getByTestId('catalogue-menu').click();
  await catalogue.getByTestId(`sample-${GROUP}-${SAMPLE}`).click();
  const reloaded = await waitForPlays(catalogue);
  // Two plays have been seen by now, so the dismissed one is missing because it stayed dismissed
  // and not because the list was still loading.
  await expect(reloaded.getByTestId(`sales-play-card-${LINKED_PLAY}`)).toBeVisible();
  await expect(reloaded.getByTestId(`sales-play-card-${WALLET_PLAY}`)).toHaveCount(0);
});

test('sends a play to the pipeline: the opportunity form opens on the prefilled opportunity', async ({
  page,
}) => {
  await openSample(page);
  const play = seededPlay(SHIP_TO_PLAY);

  await chooseFromMenu(page, SHIP_TO_PLAY, 'opportunity-action', 'Send to pipeline');
  // The sample prints the opened route and its values as "name: value" texts, and these lines
  // check what the play handed to the form.
  const form = shown(page, 'sample-route-CreateOpportunity');
  await expect(form.getByTestId('sample-route-mode')).toHaveText('mode: create');
  await expect(form.getByTestId('sample-route-title')).toHaveText(
    'title: Follow-up on products due to reorder',
  );
  await expect(form.getByTestId('sample-route-value')).toHaveText(
    `value: ${play.content.total_value}`,
  );
  // The opportunity belongs to the ship-to account of the play, not to the account that is open in
  // the sample.
  await expect(form.getByTestId('sample-route-account')).toHaveText(`account: ${shipTos[0].name}`);
  await expect(form.getByTestId('sample-route-stage')).toHaveText('stage: 1');
  await expect(form.getByTestId('sample-route-sales play type')).toHaveText(
    'sales play type: due_to_reorder',
  );
  await page.screenshot({ path: 'e2e-results/recommendation-cards-send-to-pipeline.png' });
});

test("views a play's opportunity in the pipeline", async ({ page }) => {
  await openSample(page);
  // The lookups form a chain: the play's first association names the opportunity, which in turn
  // names its pipeline and stage. A play without associations would leave link undefined, and the
  // next lookup would throw.
  const [link] = seededPlay(LINKED_PLAY).content.associations ?? [];
  const opportunity = acme.opportunities.find(
    (candidate) => candidate.opportunity_id === link.opportunity_id,
  )!;
  const pipeline = acme.pipelines.find(
    (candidate) => candidate.pipeline_id === opportunity.pipeline_id,
  )!;
  // The stage is searched for within the opportunity's own pipeline.
  const stage = pipeline.stages.find((candidate) => candidate.stage_id === opportunity.stage_id)!;

  await chooseFromMenu(page, LINKED_PLAY, 'opportunity-action', 'View in pipeline');
  const details = shown(page, 'sample-route-OpportunityDetails');
  await expect(details.getByTestId('sample-route-opportunity')).toHaveText(
    `opportunity: ${opportunity.title}`,
  );
  // The opportunity holds only ids for its stage and pipeline, while the screen must print their
  // names.
  await expect(details.getByTestId('sample-route-stage')).toHaveText(`stage: ${stage.name}`);
  await expect(details.getByTestId('sample-route-pipeline')).toHaveText(
    `pipeline: ${pipeline.name}`,
  );
});
