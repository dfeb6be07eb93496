import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { detailsShowcaseId } from '../devapi/db/seedDetailsOpportunity';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [sales] = acme.pipelines;
const qualified = sales.stages[1];
const showcaseId = detailsShowcaseId('acme');
const showcase = acme.opportunities.find((o) => o.opportunity_id === showcaseId)!;
const showcaseAccount = acme.accounts.find((a) => a.customer_id === showcase.customer_id)!;
const repAccount = acme.accounts.find(
  (candidate) => !candidate.is_lead && candidate.representative_ids.includes(rep.userId),
)!;

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

failOnPageErrors();

/** A pointer drag across the pager from right to left. */
async function swipeLeft(page: Page, y: number) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(200, y + 4, { steps: 8 });
  await page.mouse.move(50, y + 8, { steps: 8 });
  await page.mouse.up();
}

/** The GET requests the page sends to the stand-in, by path below the company. */
function readsOf(page: Page) {
  const reads: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/acme/')) reads.push(url);
  });
  return {
    paths: () => reads.map((url) => url.pathname.slice('/api/acme'.length)),
    of: (path: string) => reads.filter((url) => url.pathname === `/api/acme${path}`),
  };
}

async function openBoard(page: Page) {
  await signInWithPassword(page, rep);
  // A restored session loads the custom-field definitions, as the app does at each start.
  const definitions = page.waitForResponse((answer) => answer.url().includes('/custom_field/all'));
  await page.reload();
  await definitions;
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId(`drawer-pipeline-${sales.pipeline_id}`).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
  await expect(page.getByTestId(`pipeline-stage-count-${qualified.stage_id}`)).toBeVisible();
}

const infoValue = (scope: Locator, title: string) => scope.getByTestId(`info-${title}-value`);

test('a board card opens its details: About, Activity and Customer, and back empties the store', async ({
  page,
}) => {
  await openBoard(page);
  const reads = readsOf(page);
  await expect(
    shown(page, 'pipeline-board')
      .getByTestId(/^opportunity-card-body-/)
      .first(),
  ).toBeVisible();
  // The showcase is in the second column: one swipe brings it to the middle. The swipe starts on
  // the first column's value band, where no control sits, so it cannot end as a tap on a card's
  // stage picker; it is made again only while the first column is still where it was.
  const card = shown(page, `opportunity-card-body-${showcaseId}`);
  const band = page.getByTestId(`pipeline-stage-value-${sales.stages[0].stage_id}`);
  const bandAtStart = await band.boundingBox();
  if (!bandAtStart) throw new Error("the first column's value band is not drawn");
  const swipe = () => swipeLeft(page, bandAtStart.y + bandAtStart.height / 2);
  await swipe();
  await expect(async () => {
    if (!(await card.isVisible())) {
      expect(await band.boundingBox(), 'the board is where it was').toEqual(bandAtStart);
      await swipe();
    }
    await expect(card).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
  await card.click({ position: { x: 24, y: 12 } });

  const about = shown(page, 'opportunity-about');
  await expect(about).toBeVisible();
  // Details sit on the Pipeline tab's stack, under their own address.
  await expect(page).toHaveURL(/\/opportunities(\/About)?$/);
  await expect(infoValue(about, 'Title')).toHaveValue(showcase.title);
  await expect(about.getByTestId('opportunity-value')).toHaveText('$31,250.50');
  await expect(about.getByTestId('opportunity-stage-picker')).toContainText(qualified.name);
  await expect(infoValue(about, 'Pipeline')).toHaveValue(sales.name);
  await expect(infoValue(about, 'Decision date')).toHaveValue('Date not set');
  await expect(infoValue(about, 'Last Contact Date')).toHaveValue('--');
  await expect(about.getByTestId('avatar-card')).toHaveCount(2);
  await expect(about.getByTestId('avatar-card').first()).toContainText('OWNER');
  await expect(about.getByText('Quotes & Products associated with this Opportunity')).toBeVisible();
  await expect(
    about.getByText('Categories and vendors associated with this Opportunity'),
  ).toBeVisible();
  await expect(infoValue(about, 'Vendors')).toHaveValue(/Northpeak Foods$/);
  // The stored fraction 0.07, without the float product's 7.000000000000001.
  await expect(infoValue(about, 'Tier Rebate')).toHaveValue('7%');
  await expect(infoValue(about, 'Menu Program')).toHaveValue('No');
  await expect(infoValue(about, 'Weekly Frozen Cases')).toHaveValue('N/A');
  await expect(infoValue(about, 'Product Lines')).toHaveValue('Paper, Frozen');
  await expect(about.getByTestId('Documents-chips')).toContainText('Cooler layout.pdf');
  await page.screenshot({ path: 'e2e-results/opportunity-details-about.png' });
  await about.getByText('Delete Opportunity').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/opportunity-details-about-end.png' });
  // The store held the opportunity: details asked for no pipelines, and the opportunity only
  // for the About tab's custom fields.
  expect(reads.of('/pipelines')).toHaveLength(0);
  expect(reads.of(`/opportunities/${showcaseId}`)).toHaveLength(1);

  const feedReads = () => reads.of(`/opportunities/${showcaseId}/activity_feed`);
  await shown(page, 'opportunity-tab-Activity').click();
  const activity = shown(page, 'opportunity-activity');
  await expect(activity).toBeVisible();
  await expect(activity.getByText('Confirm the delivery days')).toHaveCount(1);
  await expect(activity.getByText('Share the price list')).toHaveCount(0);
  expect(feedReads()[0].searchParams.get('mode')).toBe('email|phone|task');
  // The tab has slid fully in.
  await expect.poll(async () => (await activity.boundingBox())?.x ?? 999).toBeLessThan(20);
  await page.screenshot({ path: 'e2e-results/opportunity-details-activity.png' });

  await shown(page, 'filter-button').getByTestId('Filter').click();
  const filters = page.getByTestId('filter-modal');
  await expect(filters.getByText('Filter activity')).toBeVisible();
  await filters.getByTestId('Stage Change').click();
  await filters.getByTestId('Apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await expect.poll(() => feedReads().at(-1)?.searchParams.get('mode')).toBe('stage_change');
  await expect(activity.getByText('Confirm the delivery days')).toHaveCount(1);

  await shown(page, 'opportunity-tab-Customer').click();
  const customer = shown(page, 'account-info');
  await expect(customer.getByText(showcaseAccount.name, { exact: true })).toBeVisible();
  await expect(customer.getByText(showcaseAccount.customer_id, { exact: true })).toBeVisible();
  await expect.poll(async () => (await customer.boundingBox())?.x ?? 999).toBeLessThan(20);
  await page.screenshot({ path: 'e2e-results/opportunity-details-customer.png' });

  // Back on the board; forward to details again, the store is empty: without ids nothing names
  // the opportunity, and the spinner stays.
  await page.getByRole('link', { name: 'Pipeline, back' }).and(page.locator(':visible')).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
  await expect(shown(page, 'opportunity-about')).toHaveCount(0);
  await page.goForward();
  await expect(shown(page, 'opportunity-details-loader')).toBeVisible();
  await expect(shown(page, 'opportunity-about')).toHaveCount(0);
});

test('a link opens details after fetching; the stage picker moves it through the stage form; Delete removes it', async ({
  page,
}) => {
  let login: Record<string, string> = {};
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/acme/')) login = request.headers();
  });
  await openBoard(page);
  const headers = {
    'X-Api-Key': login['x-api-key'],
    'X-Company': login['x-company'],
    'X-User-Id': login['x-user-id'],
    'X-Client-Platform': login['x-client-platform'],
  };
  // A lost opportunity of its own, so that no other journey's column changes.
  const title = `Ice machine lease ${Date.now()}`;
  const made = await page.request.post('/api/acme/opportunities', {
    headers,
    multipart: {
      user_id: rep.userId,
      pipeline_id: JSON.stringify(sales.pipeline_id),
      customer_id: JSON.stringify(repAccount.customer_id),
      stage_id: '"Lost"',
      title: JSON.stringify(title),
      value: '9800000',
      associations: '[]',
      custom_fields: '[]',
    },
  });
  expect(made.ok()).toBe(true);
  const id = ((await made.json()) as { data: { opportunity_id: string } }).data.opportunity_id;

  const reads = readsOf(page);
  const link = `talvex://opportunities?customerID=${repAccount.customer_id}&opportunityID=${id}`;
  const url = new URL(link);
  await page.goto(`/${url.host}${url.pathname}${url.search}`);
  const about = shown(page, 'opportunity-about');
  await expect(about).toBeVisible();
  await expect(infoValue(about, 'Title')).toHaveValue(title);
  expect(reads.paths()).toEqual(expect.arrayContaining(['/pipelines', `/opportunities/${id}`]));

  // "Won" lists no required fields; the picker still goes through the stage form.
  await about.getByTestId('opportunity-stage-picker').click();
  await page.getByTestId('4').click();
  const form = page.getByTestId('stage-update-form');
  await expect(form.getByText('Update Opportunity Stage')).toBeVisible();
  await form.getByTestId('Update').click();
  await expect(page.getByTestId('stage-update-form')).toHaveCount(0);
  await expect(about.getByTestId('opportunity-stage-picker')).toContainText('Won');

  await about.getByText('Delete Opportunity').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText("You're about to delete this opportunity")).toBeVisible();
  await prompt.getByRole('button', { name: 'Delete' }).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
  await expect(page.getByTestId(`opportunity-card-${id}`)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/opportunity-details-deleted.png' });
});
