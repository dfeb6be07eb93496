/*
 * Checks the Today screen in a browser: the territory card's figures, the task list beneath it,
 * and the jump from a churn tile to a filtered Accounts list. The expected figures are not written
 * into the tests. They are captured from the answers passing through an intercepted route, given
 * their roles by date window, and formatted with the app's own helpers before being compared with
 * the card. The interception has to be in place before sign-in, because the requests follow it.
 */
import { expect, test, type Page, type Route } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { formatCurrency } from '../data/format/formatCurrency';
import { spendComparison } from '../features/today/card/spendComparison';
import { formatNCurrency } from '../ui/format/formatNCurrency';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInThroughSso, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its users and territories too.
const db = createDb();
const rep = sampleRep(db, 'acme');
/**
 * The user is looked up again by id to reach the stored territory. A user without one would fail
 * only later, where `total_customers` is read.
 */
const territory = db.companies
  .get('acme')!
  .users.find((user) => user.user_id === rep.userId)!.territory!;
// Northwind signs in through its single sign-on and manages no leads.
const northwindRep = sampleRep(db, 'northwind');

/**
 * Playwright tests this against the whole URL, so the closing `$` leaves a request with a query
 * string unheld.
 */
const REPORTING =
  /\/(accounts\/sales_widget_total_sales|usage\/usage_widget_attributed_revenue|accounts\/sales_chart_account_status)$/;

// A representative west of UTC, so the local calendar and UTC differ.
test.use({ timezoneId: 'America/Chicago' });

failOnPageErrors();

/**
 * `data` stays `unknown` because the widgets answer with an object holding `value`, while the
 * chart answers with an array.
 */
interface Answered {
  path: string;
  start: string;
  end: string;
  body: { data: unknown };
}

/**
 * Holds every reporting request until `release()`, then lets the stand-in answer it and keeps
 * the window it asked for with the answer.
 */
async function holdReporting(page: Page) {
  const answered: Answered[] = [];
  // A promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(REPORTING, async (route: Route) => {
    // A resolved promise stays resolved, so requests made after the release pass straight through.
    await released;
    const response = await route.fetch();
    const body = (await response.json()) as Answered['body'];
    const { duration } = route.request().postDataJSON().parameters;
    // Drops `/api/` and the segment after it, leaving the form `figuresOf` compares with, such as
    // `/accounts/sales_chart_account_status`.
    const path = new URL(route.request().url()).pathname.replace(/^\/api\/[^/]+/, '');
    // Recorded before the page gets its answer, so a figure on screen already has its entry here.
    // Entries land in order of completion, which is why `figuresOf` sorts them.
    answered.push({ path, start: duration.start, end: duration.end, body });
    await route.fulfill({ response });
  });
  return { answered, release };
}

/**
 * A missing answer or value reads as 0 instead of throwing, so the test counts the answers before
 * it uses the figures.
 */
const valueOf = (answer: Answered | undefined) =>
  (answer?.body.data as { value: number } | undefined)?.value ?? 0;
/**
 * Sorts a copy, as `sort` would otherwise reorder the caller's array.
 */
const byStart = (answers: Answered[]) =>
  [...answers].sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
const length = (answer: Answered) => Date.parse(answer.end) - Date.parse(answer.start);

/** Which answer is which figure, told apart by the windows the app asked for. */
function figuresOf(answered: Answered[]) {
  const sales = byStart(answered.filter((a) => a.path === '/accounts/sales_widget_total_sales'));
  // The year-back pair starts a year earlier; within each pair the year starts first.
  const [lastYearY2D, lastYearM2D, y2d, m2d] = sales;
  const revenue = byStart(
    answered.filter((a) => a.path === '/usage/usage_widget_attributed_revenue'),
  );
  // The lifetime window starts first. Of the other two, the shorter is the month and the longer
  // the year.
  const [lifetime, ...thisYear] = revenue;
  const [month, year] = [...thisYear].sort((a, b) => length(a) - length(b));
  const chart = answered.find((a) => a.path === '/accounts/sales_chart_account_status');
  return {
    y2d: valueOf(y2d),
    lastYearY2D: valueOf(lastYearY2D),
    m2d: valueOf(m2d),
    lastYearM2D: valueOf(lastYearM2D),
    month: valueOf(month),
    year: valueOf(year),
    lifetime: valueOf(lifetime),
    churn: chart?.body.data as { churn_status: string; count: number; percentage: number }[],
  };
}

/**
 * Maps the service's status to the tile's test id suffix and its label. The label can't be derived
 * from the status: `Prospect` reads "New Accounts". A status missing here makes the destructuring
 * in the test throw.
 */
const CHURN_LABELS: Record<string, [string, string]> = {
  Active: ['active', 'Active'],
  'At Risk': ['at_risk', 'At Risk'],
  Inactive: ['inactive', 'Inactive'],
  Prospect: ['prospect', 'New Accounts'],
  Lead: ['lead', 'Leads'],
};

test("after sign-in Today shows the rep's territory from the reporting service", async ({
  page,
}) => {
  const reporting = await holdReporting(page);
  await signInWithPassword(page, rep);

  // Skeletons stand in for every figure until its answer arrives.
  const card = shown(page, 'territory-overview-card');
  await expect(card.getByText('Territory Overview')).toBeVisible();
  // Counted while the answers are held, as the skeletons could otherwise vanish first. The sum
  // matches the figures checked below: four spend texts, five churn tiles and three revenue
  // amounts.
  await expect(card.getByTestId('stat-skeleton-loader')).toHaveCount(4 + 5 + 3);
  reporting.release();
  await expect(card.getByTestId('stat-skeleton-loader')).toHaveCount(0);
  // Four sales windows, three revenue windows and one chart.
  expect(reporting.answered).toHaveLength(8);

  const figures = figuresOf(reporting.answered);
  await expect(card.getByTestId('y2d-spend-value')).toHaveText(formatNCurrency(figures.y2d));
  await expect(card.getByTestId('y2d-spend-comparison')).toHaveText(
    spendComparison(figures.y2d, figures.lastYearY2D).text,
  );
  await expect(card.getByTestId('m2d-spend-value')).toHaveText(formatNCurrency(figures.m2d));
  await expect(card.getByTestId('m2d-spend-comparison')).toHaveText(
    spendComparison(figures.m2d, figures.lastYearM2D).text,
  );
  for (const [testID, value] of [
    ['attributed-revenue-month', figures.month],
    ['attributed-revenue-year', figures.year],
    ['attributed-revenue-lifetime', figures.lifetime],
  ] as const) {
    // The service's figure in whole dollars; a month without revenue reads "$0".
    await expect(card.getByTestId(testID)).toContainText(formatCurrency(value, 0));
  }
  // Guards against `valueOf` falling back to 0, which a card showing "$0" would match.
  expect(figures.lifetime).toBeGreaterThan(0);

  for (const { churn_status, count, percentage } of figures.churn) {
    const [key, label] = CHURN_LABELS[churn_status];
    const tile = card.getByTestId(`churn-label-${key}`);
    // The tile shows whole percentages, so 12.5 from the service is expected as "13%".
    await expect(tile).toContainText(`${Math.round(percentage)}%`);
    await expect(tile).toContainText(`${count} ${label}`);
  }

  // Acme's key metrics, read from the rep's territory.
  const metrics = card.getByTestId('key-metrics');
  await expect(metrics).toContainText('Customers');
  await expect(metrics).toContainText(String(territory.total_customers));
  await expect(metrics).toContainText('Average Order Value');

  await page.screenshot({ path: 'e2e-results/today.png' });
  // A screenshot covers only the viewport, so the metrics must be scrolled into it first.
  await metrics.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/today-key-metrics.png' });
});

test("the upcoming tasks sit under the card, and the page's end brings the next 15", async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const tile = shown(page, 'overview-tasks');
  await expect(tile.getByText('Upcoming Tasks')).toBeVisible();
  // The stand-in holds 30 open tasks of the rep: two full pages.
  await expect(tile.getByTestId('Tasks Stats count')).toHaveText('15');
  const cardBox = await shown(page, 'territory-overview-card').boundingBox();
  const tileBox = await tile.boundingBox();
  // With the card at y 100 and 600 high, the tile must start beyond 700.
  expect(tileBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height);

  // Registered before scrolling so the request can't be missed. The offset of 15 tells it from the
  // first page's request.
  const nextPage = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/v2/task/all') && url.searchParams.get('offset') === '15';
  });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await tile.getByText('Upcoming Tasks').hover();
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 2500);
  const query = new URL((await nextPage).url()).searchParams;
  expect([query.get('count'), query.get('mode'), query.get('user_id')]).toEqual([
    '15',
    'incomplete',
    rep.userId,
  ]);
  // 30 rather than 15 shows the second page was added to the first, not put in its place.
  await expect(tile.getByTestId('Tasks Stats count')).toHaveText('30');
  await page.screenshot({ path: 'e2e-results/today-tasks.png' });
});

test('a churn tile opens the Accounts list filtered to its status, before the tab was opened', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const card = shown(page, 'territory-overview-card');
  const atRisk = card.getByRole('button', { name: 'At Risk' });
  await expect(atRisk).toBeVisible();
  // Listens before the click, and looks for substrings so that the exact structure of the filter
  // value doesn't matter.
  const filtered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    const filters = url.searchParams.get('filters') ?? '';
    return (
      url.pathname.endsWith('/v2/customer/all') &&
      filters.includes('churn_status') &&
      filters.includes('at_risk')
    );
  });

  await atRisk.click();

  await filtered;
  await expect(page.getByTestId('Accounts')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'customer-0')).toBeVisible();
  // Every account listed is at risk.
  const badges = page.locator(':not([aria-hidden="true"] *)[data-testid="churn-badge"]');
  // Waits for a badge to render, because `allTextContents` reads the page as it is, without
  // waiting.
  await expect(badges.first()).toHaveText('At Risk');
  const texts = await badges.allTextContents();
  expect(texts.length).toBeGreaterThan(1);
  // The set folds repeated labels into one, so a single badge with another status breaks the
  // equality.
  expect(new Set(texts)).toEqual(new Set(['At Risk']));
  await page.screenshot({ path: 'e2e-results/today-churn-filter.png' });
});

test('without lead management the card shows four tiles and, without metrics, no Key Metrics', async ({
  page,
}) => {
  await signInThroughSso(page, northwindRep);
  const card = shown(page, 'territory-overview-card');

  await expect(card.getByTestId('churn-label-prospect')).toContainText('New Accounts');
  await expect(card.locator('[data-testid^="churn-label-"]')).toHaveCount(4);
  // A count of 0 also holds on a card that hasn't rendered, so the tiles that must be present are
  // checked first.
  await expect(card.getByTestId('churn-label-lead')).toHaveCount(0);
  await expect(card.getByTestId('attributed-revenue')).toBeVisible();
  await expect(card.getByTestId('key-metrics')).toHaveCount(0);
});
