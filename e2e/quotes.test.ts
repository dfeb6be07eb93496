/*
 * Tests the quotes list, a quote's detail tabs and the failure screen, as a signed-in sales rep.
 * The expected rows come from the seeded quotes, turned into headers with the routes' own
 * quoteHeader and sorted newest first; the list, its paging and the opened quote are all compared
 * with that array. The checks in beforeAll pin the seed facts that the tests rely on, so a changed
 * seed fails there first. Both tests that need the list reach it through the drawer.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { quoteHeader } from '../devapi/routes/pipelineRecordViews';
import { formatCurrency } from '../data/format/formatCurrency';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its quotes too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;

/**
 * The header fields these tests read. The result of quoteHeader is cast to it through unknown, so
 * the compiler won't notice if the two drift apart. A quote without an account has an empty
 * customer_id, not null.
 */
interface HeaderRow {
  quote_id: string;
  customer_id: string;
  customer_name: string;
  contact_name: string | null;
  created_date: string;
  last_contact_date: string | null;
}
/**
 * Dates are compared as text, which gives time order as long as they share one ISO layout. map
 * makes a new array, so sorting it leaves the quotes in the database copy in their own order.
 */
const headers = acme.quotes
  .map((quote) => quoteHeader(acme, quote) as unknown as HeaderRow)
  .sort((a, b) => b.created_date.localeCompare(a.created_date));
const newestHeader = headers[0];
/**
 * Headers carry no lines, so the full quote is looked up again by its id.
 */
const newest = acme.quotes.find((quote) => quote.quote_id === newestHeader.quote_id)!;
const END_LINE = "🎉 You've reached the end";
const SEARCH = '/quote_headers/search';

// Dates are written in the company's "en-US" locale, in the browser's zone.
test.use({ locale: 'en-US', timezoneId: 'America/Chicago' });
/**
 * The zone can change the day: 2024-03-05T03:00:00Z is still the evening before in Chicago and
 * reads 3/4/2024. It must stay the same as the browser's timezoneId above.
 */
const shownDate = (iso: string) =>
  new Date(iso).toLocaleDateString('en-US', { timeZone: 'America/Chicago' });

failOnPageErrors();

/** What the user sees of a test id: the screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** The offsets of every quote search the page sends from now on. */
function searchOffsets(page: Page): number[] {
  // Filled by the listener after the function has returned, so the test reads it once the
  // scrolling is over.
  const offsets: number[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith(SEARCH)) return;
    offsets.push((request.postDataJSON() as { offset: number }).offset);
  });
  return offsets;
}

async function openQuotesFromTheDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-item-Quotes').click();
  const list = shown(page, 'quotes-card');
  await expect(list.getByTestId(`quoteHeader-${headers[0].quote_id}`)).toBeVisible();
  return list;
}

// Between 26 and 49 headers make exactly two pages of 25, which the offsets 0 and 25 in the first
// test depend on. The quantities and prices of the newest quote's first two lines feed the unit
// prices checked in the second test.
test.beforeAll(() => {
  // The list runs past one page, and the newest quote is the one of the unit-price cases.
  expect(headers.length).toBeGreaterThan(25);
  expect(headers.length).toBeLessThan(50);
  expect(newest.lines.slice(0, 2).map((line) => [line.quantity, line.net_price])).toEqual([
    [4, 10],
    [0, 10],
  ]);
});

test('Quotes from the drawer: newest first, the next page on scrolling, then the end line; an account name opens the account page', async ({
  page,
}) => {
  const offsets = searchOffsets(page);
  await signInWithPassword(page, rep);
  const list = await openQuotesFromTheDrawer(page);

  const firstRows = list.locator('[data-testid^="quoteHeader-"]');
  await expect(firstRows.first()).toHaveText(headers[0].quote_id);
  const drawn = await firstRows.allTextContents();
  // Five rows are enough to prove the order, without asking how many rows the list draws at once.
  expect(drawn.slice(0, 5)).toEqual(headers.slice(0, 5).map((header) => header.quote_id));
  await page.screenshot({ path: 'e2e-results/quotes-list.png' });

  // Scroll until the last quote and the end line show.
  const last = list.getByTestId(`quoteHeader-${headers.at(-1)!.quote_id}`);
  // The pointer goes to the middle of the list, so that the wheel scrolls the list and not
  // something beside it.
  const listBox = await list.boundingBox();
  await page.mouse.move(listBox!.x + listBox!.width / 2, listBox!.y + listBox!.height / 2);
  // Each try scrolls further before it looks, since the second page has to load and draw before
  // the end can be reached.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return (await last.isVisible()) && (await list.getByText(END_LINE).isVisible());
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // Each page was asked for once, and reaching the end sent no third search.
  expect(offsets).toEqual([0, 25]);
  await page.screenshot({ path: 'e2e-results/quotes-list-end.png' });

  // Back at the top, the newest quote's account name opens the account page.
  const withAccount = headers.find((header) => header.customer_id !== '')!;
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return list.getByTestId(`quoteCustomer-${withAccount.quote_id}`).isVisible();
    })
    .toBe(true);
  const noAccount = headers.filter((header) => header.customer_id === '');
  // Runs at most once, and not at all if every quote has an account. The check is made only when
  // that quote's row is on screen, because an undrawn row would also count zero names.
  for (const header of noAccount.slice(0, 1)) {
    if (await list.getByTestId(`quoteHeader-${header.quote_id}`).isVisible()) {
      await expect(list.getByTestId(`quoteCustomer-${header.quote_id}`)).toHaveCount(0);
    }
  }
  await list.getByTestId(`quoteCustomer-${withAccount.quote_id}`).click();
  const account = shown(page, 'account-page');
  await expect(account.getByTestId('account-number-text')).toHaveText(withAccount.customer_id);
  // Only the name's own press counted: back leads to the list, not to the quote under it.
  await page.goBack();
  await expect(shown(page, 'quotes-card')).toBeVisible();
  await expect(page.getByTestId('quote-details-tab')).toHaveCount(0);
});

test('a quote opens on Details; Products opens all lines, closes one, and pitches one onto the call note', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const list = await openQuotesFromTheDrawer(page);
  await list.getByTestId(`quoteHeader-${newest.quote_id}`).click();

  const details = shown(page, 'quote-details-tab');
  await expect(details.getByTestId('quote-detail-title')).toHaveText(`Quote ${newest.quote_id}`);
  await expect(details.getByTestId('quote-account-chip')).toContainText(newestHeader.customer_name);
  // An empty contact name reads "N/A" just as a null one does, because || is used and not ??.
  await expect(details.getByTestId('quote-detail-contact')).toContainText(
    newestHeader.contact_name || 'N/A',
  );
  await expect(details.getByTestId('quote-detail-last-follow-up')).toContainText(
    newestHeader.last_contact_date ? shownDate(newestHeader.last_contact_date) : '--',
  );
  await expect(details.getByTestId('quote-detail-created')).toContainText(
    shownDate(newestHeader.created_date),
  );
  await expect(details.getByTestId('quote-detail-lines')).toContainText(
    String(newest.lines.length),
  );
  await expect(page.getByText(`Quote ${newest.quote_id}`).first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/quote-details.png' });

  await page.getByTestId('quote-tab-Products').click();
  const products = shown(page, 'quote-products-tab');
  await products.getByTestId('Expand All').click();
  await expect(products.getByTestId('Collapse All')).toBeVisible();
  // These are the two lines whose figures beforeAll has pinned: 4 for 10 and 0 for 10.
  const [first, second] = newest.lines;
  // Gives a locator and not a text, so it is looked up anew at each use and can later prove that
  // the value is gone.
  const value = (row: string, line: { interaction_id: string }) =>
    products.getByTestId(`quote-line-${row}-${line.interaction_id}-value`);
  // The net price is for the whole line: 10 divided by 4 gives $2.50. The second line has quantity
  // 0, so there is nothing to divide by, and the net price itself stands as the unit price,
  // $10.00.
  await expect(value('unit', first)).toHaveText('$2.50');
  await expect(value('net', first)).toHaveText('$10.00');
  await expect(value('qty', second)).toHaveText('0');
  await expect(value('unit', second)).toHaveText('$10.00');
  for (const line of newest.lines) {
    await expect(value('net', line)).toHaveText(formatCurrency(line.net_price));
  }
  await page.screenshot({ path: 'e2e-results/quote-products-open.png' });

  // Closing one line brings "Expand All" back.
  const firstProduct = acme.products.find((product) => product.product_id === first.product_id)!;
  await products.getByText(firstProduct.name, { exact: true }).click();
  // A closed line takes its values off the page, so a count of zero is the sign that it closed.
  // The pitch check below uses the same sign.
  await expect(value('unit', first)).toHaveCount(0);
  await expect(products.getByTestId('Expand All')).toBeVisible();

  const pitch = products.getByTestId(`quote-line-pitch-${first.interaction_id}`);
  await pitch.click();
  await expect(pitch).toHaveAttribute('aria-checked', 'true');
  // The press pitched the line and did not open it.
  await expect(value('unit', first)).toHaveCount(0);
  // One line was pitched, so the count on the button must be 1 before the call note is opened from
  // it.
  await expect(shown(page, 'fab-count')).toHaveText('1');
  await page.screenshot({ path: 'e2e-results/quote-products-pitched.png' });
  await shown(page, 'fab').click();
  await expect(shown(page, 'call-note-modal')).toBeVisible();
});

test("an unknown quote's address shows the failure text", async ({ page }) => {
  await signInWithPassword(page, rep);
  await page.goto('/quotes/quote-detail?quoteId=NO-SUCH-QUOTE');

  await expect(shown(page, 'quote-detail-failure')).toHaveText(
    'Error fetching products for quote NO-SUCH-QUOTE',
  );
  // Checked once the failure text shows, so the missing tab can't be put down to a page that is
  // still loading.
  await expect(page.getByTestId('quote-tab-Details')).toHaveCount(0);
  await expect(page.getByText('Error fetching quote', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/quote-unknown.png' });
});
