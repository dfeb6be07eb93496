/*
 * Drives the pipeline board in a browser and compares what it draws with figures worked out from a
 * local copy of the seed data. A recorder attached to the page collects the board's POST reads, so
 * the tests can also check which columns and figures were asked for, and how often. The local copy
 * stays as seeded while the server's data changes through the page. The order of the tests
 * therefore matters: seed counts hold for a stage until a test moves or deletes one of its
 * opportunities, and later tests start from what the page shows or from opportunities those
 * changes do not touch.
 */
import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { boardShowcaseId } from '../devapi/db/seedBoardOpportunities';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too. The journeys below change it
// (a move, a delete) on opportunities of the board's own long stage, in this order.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [pipeline] = acme.pipelines;
/**
 * The first two stages are the columns loaded without a swipe, so a move between them can be
 * followed on both sides.
 */
const [prospecting, qualified] = pipeline.stages;
const showcaseId = boardShowcaseId('acme');
/**
 * The opportunity that gets moved; it has to be seeded in the first stage, near enough to the top
 * for its card to be drawn without scrolling.
 */
const secondId = 'opp-acme-board-2';

/**
 * Reads the local seed, so a move or delete made through the page does not show up here.
 */
const inStage = (stageId: string) =>
  acme.opportunities.filter(
    (o) => o.pipeline_id === pipeline.pipeline_id && o.stage_id === stageId && !o.is_deleted,
  );
/**
 * Two decimals are forced, so 1234.5 becomes $1,234.50 and 900 becomes $900.00.
 */
const money = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const total = (list: { value: number }[]) => list.reduce((sum, o) => sum + o.value, 0);

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** The board's reads as they are sent: column searches and metrics, with their bodies. */
function boardRequests(page: Page) {
  // Entries stay in sending order for the whole life of the page, a reload included, so an index
  // such as metrics()[1] means the second read since the recorder was attached. Attach it before
  // opening the board, or the first reads are missed.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'POST') return;
    if (pathname.endsWith('/opportunities/search') || pathname.endsWith('/metrics')) {
      sent.push({ path: pathname, body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  // These are functions rather than ready lists because each call filters the log afresh; a poll
  // can then see requests sent after the recorder was set up.
  const searches = () => sent.filter((entry) => entry.path.endsWith('/opportunities/search'));
  const metrics = () => sent.filter((entry) => entry.path.endsWith('/metrics'));
  // Only for column searches: a metrics body carries no stage_id, and reading eq from it would
  // throw.
  const stageOf = (entry: Sent) => (entry.body.stage_id as { eq: string }).eq;
  return { sent, searches, metrics, stageOf };
}

failOnPageErrors();

/**
 * Returns only once the first column's count is drawn, so callers can read that column's figures
 * straight away.
 */
async function openBoard(page: Page) {
  await signInWithPassword(page, rep);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId(`drawer-pipeline-${pipeline.pipeline_id}`).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toBeVisible();
}

/** A pointer drag across the pager from right to left, starting on whatever is there. */
async function swipeLeft(page: Page, y = 420) {
  // The pointer travels 280 pixels left and only 8 down, in 16 small steps, so the pager receives
  // a run of moves that is clearly horizontal instead of one jump.
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(200, y + 4, { steps: 8 });
  await page.mouse.move(50, y + 8, { steps: 8 });
  await page.mouse.up();
}

const card = (page: Page, id: string) => shown(page, `opportunity-card-${id}`);

/** How many cards of a list are drawn within its visible area. */
function cardsInSight(list: Locator): Promise<number> {
  // Runs inside the page. A card counts when any part of it overlaps the list's area: with an area
  // from 100 to 500, a card from 480 to 600 counts, while one from 500 to 620 only touches the
  // edge and does not. The id prefix ends in "opp-", which keeps a card's inner parts, such as its
  // menu or spinner, out of the count.
  return list.evaluate((node) => {
    const area = node.getBoundingClientRect();
    return [...node.querySelectorAll('[data-testid^="opportunity-card-opp-"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > area.top && box.top < area.bottom;
    }).length;
  });
}
const column = (page: Page, stageId: string) => page.getByTestId(`pipeline-stage-${stageId}`);

/**
 * The picker's options carry the stage's zero-based place in the pipeline as their test id, so 1
 * picks the second stage and 2 the third.
 */
async function chooseStage(page: Page, id: string, stageIndex: number) {
  await card(page, id).getByTestId(`opportunity-stage-picker-${id}`).click();
  await page.getByTestId(String(stageIndex)).click();
}

test('the board shows two columns with their figures, loads two more on a swipe and pages a long column', async ({
  page,
}) => {
  const requests = boardRequests(page);
  await openBoard(page);

  const first = inStage(prospecting.stage_id);
  const second = inStage(qualified.stage_id);
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toHaveText(
    String(first.length),
  );
  // The value line and the probability are matched as one text with no space between them, for
  // example "$1,234.50 total value20%".
  await expect(page.getByTestId(`pipeline-stage-value-${prospecting.stage_id}`)).toHaveText(
    `${money(total(first))} total value${prospecting.probability}%`,
  );
  await expect(page.getByTestId(`pipeline-stage-count-${qualified.stage_id}`)).toHaveText(
    String(second.length),
  );
  await expect(page.getByTestId(`pipeline-stage-value-${qualified.stage_id}`)).toHaveText(
    `${money(total(second))} total value${qualified.probability}%`,
  );
  await expect(page.getByTestId(/^pipeline-stage-count-/)).toHaveCount(2);
  // Both sides are sorted because the two searches may go out in either order. Exact equality also
  // shows that neither column was asked for twice and no further stage was loaded early.
  expect(requests.searches().map(requests.stageOf).sort()).toEqual(
    [prospecting.stage_id, qualified.stage_id].sort(),
  );
  expect(requests.metrics()).toHaveLength(1);
  expect(requests.metrics()[0].body).toEqual({
    opportunity_status: true,
    count: 10000,
    offset: 0,
  });
  // The showcase heads the default order (highest value), with its open-task chip.
  const showcase = card(page, showcaseId);
  await expect(showcase.getByTestId('opportunity-task-chip-text')).toHaveText(
    '1 overdue, 1 incomplete',
  );
  await page.screenshot({ path: 'e2e-results/pipeline-board.png' });

  // The long first column asks for its second page once scrolled to its end.
  const list = page.getByTestId(`pipeline-stage-list-${prospecting.stage_id}`);
  const box = await list.boundingBox();
  if (!box) throw new Error('the first column is not drawn');
  // True once the first stage has been searched from the given offset; an offset of 20 means the
  // first page held twenty opportunities.
  const pageAt = (offset: number) =>
    requests
      .searches()
      .filter((entry) => requests.stageOf(entry) === prospecting.stage_id)
      .some((entry) => entry.body.offset === offset);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Every poll scrolls again, since one turn of the wheel may not reach the end of the list.
      await page.mouse.wheel(0, 2500);
      return pageAt(20);
    })
    .toBe(true);
  // Cards can be in the page yet outside the visible area, so this checks that the scrolled list
  // is not blank.
  await expect.poll(() => cardsInSight(list)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e-results/pipeline-board-next-page.png' });

  // A swipe brings the second column to the middle and loads the next two stages.
  await swipeLeft(page, 240);
  const [, , third, fourth] = pipeline.stages;
  await expect(page.getByTestId(`pipeline-stage-count-${fourth.stage_id}`)).toBeVisible();
  // The log still holds the opening searches and the first column's second page, so only the
  // presence of the new stages is checked.
  expect(requests.searches().map(requests.stageOf)).toEqual(
    expect.arrayContaining([third.stage_id, fourth.stage_id]),
  );
  await expect(page.getByTestId(/^pipeline-stage-count-/)).toHaveCount(4);
  // The swipe began on a card: it pressed nothing.
  await expect(page).toHaveURL(/\/pipeline\//);
  await page.screenshot({ path: 'e2e-results/pipeline-board-swiped.png' });
});

test('a move to a stage without required fields dims the card, which leaves for the new column, and the metrics are asked again', async ({
  page,
}) => {
  const requests = boardRequests(page);
  await openBoard(page);
  const before = inStage(prospecting.stage_id).length;
  const moved = card(page, secondId);
  await expect(moved).toBeVisible();

  await chooseStage(page, secondId, 1);
  await expect(moved.getByTestId('opportunity-card-spinner')).toBeVisible();
  // The picker's option is gone, so the list of stages has closed while the move is still under
  // way.
  await expect(page.getByTestId('1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/pipeline-card-dimmed.png' });

  // Looked up inside the old column, because the same card turns up in the new one and a search of
  // the whole page would find it there.
  await expect(
    column(page, prospecting.stage_id).getByTestId(`opportunity-card-${secondId}`),
  ).toHaveCount(0);
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toHaveText(
    String(before - 1),
  );
  await expect(
    column(page, qualified.stage_id).getByTestId(`opportunity-card-${secondId}`),
  ).toBeVisible();
  await expect(
    column(page, qualified.stage_id).getByTestId(`opportunity-stage-picker-${secondId}`),
  ).toContainText(qualified.name);
  // One read came from opening the board and the second from the move.
  await expect.poll(() => requests.metrics().length).toBe(2);

  // A stage that lists required fields opens the stage form instead, and nothing dims.
  await chooseStage(page, showcaseId, 2);
  const stageForm = page.getByTestId('stage-update-form');
  await expect(stageForm.getByText('Update Opportunity Stage')).toBeVisible();
  await expect(stageForm.getByTestId('Stage-box')).toContainText(pipeline.stages[2].name);
  // Cancelling leaves the showcase in its stage, where the delete test expects to find it.
  await stageForm.getByTestId('Cancel').click();
  await expect(card(page, showcaseId).getByTestId('opportunity-card-spinner')).toHaveCount(0);
});

test('a delete asks first, then takes the opportunity off the board and off its tasks', async ({
  page,
}) => {
  const edits: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/edit/task')) edits.push(request);
  });
  await openBoard(page);
  // Taken from the page and not from the seed, because the earlier move has already lowered the
  // server's count for this stage.
  const before = Number(
    await page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`).textContent(),
  );
  const showcase = card(page, showcaseId);

  await showcase.getByTestId(`opportunity-card-menu-${showcaseId}`).click();
  await page.getByTestId('opportunity-delete').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText("You're about to delete this opportunity")).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pipeline-delete-prompt.png' });
  await prompt.getByRole('button', { name: 'Delete' }).click();

  await expect(showcase).toHaveCount(0);
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toHaveText(
    String(before - 1),
  );
  // Each of its four linked tasks is sent its links without the opportunity.
  await expect.poll(() => edits.length).toBe(4);
});

test('a forecast date asks for the metrics alone, set and cleared', async ({ page }) => {
  const requests = boardRequests(page);
  await openBoard(page);
  // Waits for the opening read, so that the second one can only come from the picked date.
  await expect.poll(() => requests.metrics().length).toBe(1);
  const searchesBefore = requests.searches().length;

  await page.getByTestId('forecast-date').click();
  await page.getByTestId('date-picker-input').fill('2027-01-20');
  await page.getByTestId('date-picker-confirm').click();
  await expect.poll(() => requests.metrics().length).toBe(2);
  // The picked day, at the time of day it was picked.
  const forecast = new Date(requests.metrics()[1].body.forecast_date as string);
  // Comparing date strings drops the time of day and uses the local time zone; month 0 is January.
  expect(forecast.toDateString()).toBe(new Date(2027, 0, 20).toDateString());
  await expect(page.getByTestId('forecast-date')).toHaveText('1/20/2027');
  await page.screenshot({ path: 'e2e-results/pipeline-forecast-date.png' });

  await page.getByTestId('forecast-date-clear').click();
  await expect.poll(() => requests.metrics().length).toBe(3);
  // Clearing leaves the key out of the body altogether rather than sending it empty.
  expect(requests.metrics()[2].body).not.toHaveProperty('forecast_date');
  await expect(page.getByTestId('forecast-date')).toHaveText('Enter date');
  // No column was searched again: the forecast date affects the metrics only.
  expect(requests.searches()).toHaveLength(searchesBefore);
});

test('"Stuck opportunities" and a sort reorder the columns', async ({ page }) => {
  const requests = boardRequests(page);
  await openBoard(page);
  // A reload restores the session, which loads the custom fields: the pipeline's are offered.
  await page.reload();
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toBeVisible();

  await page.getByTestId('Filter').click();
  const filterScreen = page.getByTestId('filter-modal');
  await expect(filterScreen.getByText('Filter pipeline')).toBeVisible();
  await expect(filterScreen.getByText('Opportunity details')).toBeVisible();
  await expect(filterScreen.getByText('Custom fields')).toBeVisible();
  await expect(filterScreen.getByText('Incumbent Distributor')).toBeVisible();
  await filterScreen.getByTestId('Stuck opportunities').click();
  await page.screenshot({ path: 'e2e-results/pipeline-filter-screen.png' });
  await filterScreen.getByTestId('Apply').click();
  await expect(filterScreen).toHaveCount(0);

  // Searches sent before the filter was applied are still in the log and lack last_update_date,
  // hence the optional access and the search for any match.
  await expect
    .poll(() =>
      requests
        .searches()
        .some((entry) => (entry.body.last_update_date as { lt?: unknown } | undefined)?.lt),
    )
    .toBe(true);
  // Local midnight fourteen days back: a run on 20 March at 15:30 gives 6 March 00:00. An
  // opportunity last updated on 5 March at 23:59 is stuck, one updated exactly at the cut-off is
  // not. setDate rolls over month ends by itself.
  const cutOff = new Date();
  cutOff.setHours(0, 0, 0, 0);
  cutOff.setDate(cutOff.getDate() - 14);
  const stuck = inStage(prospecting.stage_id).filter(
    (o) => Date.parse(o.last_update_date) < cutOff.getTime(),
  );
  await expect(page.getByTestId(`pipeline-stage-count-${prospecting.stage_id}`)).toHaveText(
    String(stuck.length),
  );
  await expect(page.getByTestId('filter-tray')).toBeVisible();

  await page.getByTestId('Sort by').click();
  await page.getByTestId('value:asc').click();
  await expect(page.getByTestId('Sort by')).toContainText('Lowest Value');
  await expect(page.getByTestId('value:asc')).toHaveCount(0);
  // Sorts a copy, since sort reorders its array in place. At least one stuck opportunity must
  // exist, or there is no lowest one to read an id from.
  const lowest = [...stuck].sort((a, b) => a.value - b.value)[0];
  await expect(
    column(page, prospecting.stage_id)
      .getByTestId(/^opportunity-card-opp-/)
      .first(),
  ).toHaveAttribute('data-testid', `opportunity-card-${lowest.opportunity_id}`);
  // The latest search must carry the sort, whichever column it was for.
  const sorted = requests.searches().at(-1)!.body;
  expect(sorted).toMatchObject({ sort_field: 'value', sort_order: 'asc' });
  await page.screenshot({ path: 'e2e-results/pipeline-stuck-sorted.png' });
});

test('a card opens the opportunity details', async ({ page }) => {
  await openBoard(page);
  // Takes whichever card heads the column, so it does not depend on opportunities that earlier
  // tests moved or deleted.
  const first = column(page, prospecting.stage_id)
    .getByTestId(/^opportunity-card-body-/)
    .first();
  await expect(first).toBeVisible();
  // On its account's name, above the stage picker.
  await first.click({ position: { x: 24, y: 12 } });
  await expect(shown(page, 'opportunity-about')).toBeVisible();
  await expect(page).toHaveURL(/\/opportunities/);
});
