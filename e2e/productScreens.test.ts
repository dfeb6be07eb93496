/*
 * Walks through the product and category screens of the app as a signed-in staff member, comparing
 * them with a locally built copy of the seed. Two tests start from the account page, where
 * openAccountPage scrolls until one sales play's card is drawn; the other reaches a product
 * through search and so has no account. Tabs slide in, so settled is awaited before a tab is used
 * or captured. Where a request itself is checked, the wait for it is set up before the press that
 * sends it and awaited afterwards.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { recommendationSampleAccount } from '../devapi/db/seedRecommendationCards';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleStaff, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const staff = sampleStaff(db);
const acme = db.companies.get(staff.company)!;
const { account } = recommendationSampleAccount(acme.accounts)!;
// The page lists the account's three newest plays: this one is the newest, with products.
const VIEWED_PLAY = 'sp-acme-cards-2';
/**
 * The "!" here and in productOf only quiets the type check: an unknown id gives undefined, and the
 * test fails at the first property read from it.
 */
const play = (id: string) => acme.salesPlays.find((candidate) => candidate.sales_play_id === id)!;
const productOf = (id: string) => acme.products.find((product) => product.product_id === id)!;

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

failOnPageErrors();

/** Waits until a tab's page has slid fully into the window. */
async function settled(tab: Locator): Promise<Locator> {
  await expect(tab).toBeVisible();
  // Being visible is not enough, since a page still sliding in already counts as visible. The left
  // edge must lie from 0 up to, but not including, 10 pixels: a tab at x = 390 is polled again,
  // one at x = 4 passes. A missing box counts as not settled.
  await expect
    .poll(async () => {
      const box = await tab.boundingBox();
      return box !== null && box.x >= 0 && box.x < 10;
    })
    .toBe(true);
  return tab;
}

/**
 * Reads inside the page, which is why the tests ask for the clipboard permissions above.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openAccountPage(page: Page) {
  await signInWithPassword(page, staff);
  await page.goto(`/accounts?customerID=${encodeURIComponent(account.customer_id)}`);
  // Waits for the loading state to go before scrolling, so the wheel turns below are not spent on
  // a page without its rows.
  await expect(shown(page, 'account-page-loading')).toHaveCount(0);
  // The plays sit low on the page, whose list draws only the rows near the screen.
  const card = shown(page, `sales-play-card-${VIEWED_PLAY}`);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
  // content.
  await page.mouse.move(195, 500);
  // Gives up after 40 turns of 600 pixels, 24,000 in all, with a 100 ms pause in each for new rows
  // to be drawn. It stops as soon as the card exists; if it never does, the lines after the loop
  // fail the test.
  for (let turn = 0; turn < 40 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

test('a product opened from a sales play: info, activity, substitutes, related and documents', async ({
  page,
}) => {
  const card = await openAccountPage(page);
  const product = productOf(play(VIEWED_PLAY).content.product_ids[0]);
  await card.getByTestId(`compact-product-row-${product.product_id}`).click();

  const screen = shown(page, 'product-info');
  await expect(screen.getByTestId('product-info-name')).toHaveText(product.name);
  await expect(screen.getByTestId('info-item number-value')).toHaveValue(product.product_id);
  // The account's own figures: a price with its currency code.
  await expect(screen.getByTestId('info-price-value')).toHaveValue(/USD|CAD/);
  await page.screenshot({ path: 'e2e-results/product-info.png' });

  await screen.getByTestId('info-item number').click();
  await expect(page.getByText('Copied to clipboard').first()).toBeVisible();
  // Pressing the number copies the bare id, so the clipboard must equal it exactly.
  expect(await clipboard(page)).toBe(product.product_id);
  await screen.getByText('Copy details').click();
  // Polled, because the "Copied to clipboard" note of the first copy may still be showing and
  // would say nothing about the second. The "ID: " prefix is absent from the first copy, so this
  // can't pass on the old content.
  await expect.poll(() => clipboard(page)).toContain(`ID: ${product.product_id}`);

  await shown(page, 'product-tab-Activity').click();
  await settled(shown(page, 'activity-page-Historical'));
  await page.screenshot({ path: 'e2e-results/product-activity.png' });

  // The expected substitutes: products of the same super category without the product itself, cut
  // to the first ten in seed order. The cut comes before the stock filter below, so a product in
  // stock at eleventh place is not expected.
  const substitutes = acme.products
    .filter(
      (other) =>
        other.product_id !== product.product_id &&
        other.product_super_category === product.product_super_category,
    )
    .slice(0, 10);
  await shown(page, 'product-tab-Substitutes').click();
  const substitutesTab = await settled(shown(page, 'Product Substitutes-tab'));
  const rows = substitutesTab.getByTestId(/^product-row-/);
  await expect(rows.first()).toBeVisible();
  await substitutesTab.getByRole('switch').click();
  const inStock = substitutes.filter((other) => other.available_qty > 0);
  // Retries until the list has followed the switch. The seed must hold at least one substitute in
  // stock among the ten, or reading inStock[0] throws.
  await expect(rows.first()).toHaveAttribute('data-testid', `product-row-${inStock[0].product_id}`);
  await page.screenshot({ path: 'e2e-results/product-substitutes-in-stock.png' });

  await shown(page, 'product-tab-Related').click();
  await settled(shown(page, 'Product Related-tab'));
  await expect(
    shown(page, 'Product Related-tab')
      .getByTestId(/^product-row-/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/product-related.png' });

  // Set up before the tab is pressed, since a request sent before the wait begins would be missed.
  // It matches only the first page of a search for the product's name that carries no sort_by.
  const byRelevance = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname.endsWith('/search') &&
      new URL(request.url()).searchParams.get('query') === product.name &&
      !new URL(request.url()).searchParams.has('sort_by') &&
      new URL(request.url()).searchParams.get('page') === '1',
  );
  await shown(page, 'product-tab-Documents').click();
  const documents = await settled(shown(page, 'product-documents'));
  await expect(documents.getByTestId('document-0')).toContainText(product.name);
  await expect(documents.getByTestId('document-0').getByTestId('search-hit').first()).toBeVisible();
  // Settles at once if the request has already gone out, and otherwise waits until it does.
  await byRelevance;
  await page.screenshot({ path: 'e2e-results/product-documents.png' });

  // Sorting by date is recognised by its own parameters: sort_by is "date" and the start is given
  // as offset 0, where the search by relevance was recognised by page 1.
  const byDate = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname.endsWith('/search') &&
      new URL(request.url()).searchParams.get('sort_by') === 'date' &&
      new URL(request.url()).searchParams.get('offset') === '0',
  );
  await documents.getByRole('switch').click();
  await byDate;
  await expect(documents.getByTestId('document-0')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/product-documents-by-date.png' });

  // The title is picked out as the first text of the entry that holds an en dash. It is read
  // before the press, while the list is still in front, and then looked for in the preview.
  const title = await documents.getByTestId('document-0').getByText(/–/).first().textContent();
  await documents.getByTestId('document-0').click();
  // The preview's header names the document.
  await expect(page.getByText(title ?? '', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Download')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/product-document-preview.png' });
});

test('a product opened without an account has no Activity tab and no account figures', async ({
  page,
}) => {
  await signInWithPassword(page, staff);
  // A price above zero is asked for, because the test later expects an amount in dollars and
  // cents.
  const product = acme.products.find((candidate) => candidate.price > 0)!;
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await search.getByTestId('Products Search').click();
  // Searching by the full id, not the name, brings up the one row that is pressed next.
  await search.getByTestId('Enter search text').fill(product.product_id);
  await search.getByTestId(`product-row-${product.product_id}`).click();

  const info = shown(page, 'product-info');
  await expect(info.getByTestId('product-info-name')).toHaveText(product.name);
  // Seen first on purpose: a count of zero holds at once on a screen that isn't drawn yet, so the
  // missing Activity tab means something only when the Info tab is there.
  await expect(shown(page, 'product-tab-Info')).toBeVisible();
  await expect(shown(page, 'product-tab-Activity')).toHaveCount(0);
  // The catalogue's own price, without the currency code of an account's figures.
  await expect(info.getByTestId('info-price-value')).toHaveValue(/^\$[\d,]+\.\d\d$/);
  await page.screenshot({ path: 'e2e-results/product-without-account.png' });
});

test("a category opened from a sales play's link: spend, filtered activity and products", async ({
  page,
}) => {
  // The first of the listed plays whose category links to the category's page.
  await openAccountPage(page);
  const link = shown(page, 'sales-play-category').getByRole('button').first();
  const category = ((await link.textContent()) ?? '').trim();
  // The link's text serves below as request parameter, heading and filter, so it must first prove
  // to be a super category of the seed.
  expect(acme.products.some((product) => product.product_super_category === category)).toBe(true);
  const spending = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/spending/customer/category'),
  );
  // The three tabs are drawn together, so the feed asks as soon as the screen opens.
  const feed = page.waitForRequest(
    (request) =>
      /\/v[23]\/activities$/.test(new URL(request.url()).pathname) &&
      new URL(request.url()).searchParams.get('product_super_category') === category,
  );
  await link.click();
  const asked = new URL((await spending).url()).searchParams;
  expect(asked.get('categories')).toBe(category);
  // The parameter is a comma-separated list that may name further accounts, so the check asks for
  // membership, not equality.
  expect(asked.get('customer_id')?.split(',')).toContain(account.customer_id);

  const info = shown(page, 'category-info');
  await expect(info.getByTestId('category-name')).toHaveText(category);
  await expect(info.getByTestId('category-last-purchased')).toHaveText(
    /^(Last purchased .+|Never ordered before)$/,
  );
  await page.screenshot({ path: 'e2e-results/category-info.png' });

  await shown(page, 'category-tab-Activity').click();
  // This request may have gone out when the link was pressed, well before the Activity tab was;
  // the promise has kept it since.
  const feedAsked = new URL((await feed).url()).searchParams;
  const feedAccounts = (feedAsked.get('customer_id') ?? '').split(',');
  // The open account has to lead the list. The remaining ids are used below to choose which seeded
  // activities count.
  expect(feedAccounts[0]).toBe(account.customer_id);
  const activity = await settled(shown(page, 'category-feed'));
  // What the stand-in holds of those accounts' activity with the category's products.
  const inCategory = acme.activities.filter(
    (record) =>
      feedAccounts.includes(record.customer_id) &&
      Date.parse(record.date) <= Date.now() &&
      [record, ...((record.order_lines ?? []) as object[])].some(
        (line) => (line as { product_super_category?: string }).product_super_category === category,
      ),
  );
  // What is expected depends on the seed and the clock. A record counts if its date isn't in the
  // future and either it or one of its order lines has the category. With one such record or more,
  // a period heading must show; with none, the empty text.
  await expect(
    inCategory.length > 0
      ? activity.getByText(/^(Today|Yesterday|This week|Last week|Older than 2 weeks)$/).first()
      : activity.getByText('No activities'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/category-activity.png' });

  await shown(page, 'category-tab-Products').click();
  const products = await settled(shown(page, 'category-products'));
  const rows = products.getByTestId(/^product-row-/);
  await expect(rows.first()).toBeVisible();
  // Cuts the fixed prefix off the test id: "product-row-ACM-10014" gives "ACM-10014".
  const firstId = (await rows.first().getAttribute('data-testid'))!.slice('product-row-'.length);
  const first = acme.products.find((product) => product.product_id === firstId)!;
  expect(first.product_super_category).toBe(category);
  // The last word of its name, typed in capitals, finds it and only names that hold the word.
  const word = first.name.split(' ').at(-1)!;
  // For a name such as "Steel Bolt", "BOLT" is typed, so a search that minded case would lose the
  // product.
  await products.getByTestId('category-products-search').fill(word.toUpperCase());
  // Compares in lower case and anywhere in the name, so "bolt" also accepts "Bolted Frame". Only
  // products of this category qualify.
  const matching = acme.products
    .filter(
      (product) =>
        product.product_super_category === category &&
        product.name.toLowerCase().includes(word.toLowerCase()),
    )
    .map((product) => `product-row-${product.product_id}`);
  // The list follows 300 ms after the last key: then every row shown holds the word.
  await expect
    .poll(async () =>
      (
        await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      ).every((id) => matching.includes(id ?? '')),
    )
    .toBe(true);
  // The poll above would also pass on an empty list, because every() is true when there is nothing
  // to test. This line makes sure that the product searched for is still shown.
  await expect(products.getByTestId(`product-row-${first.product_id}`)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/category-products-search.png' });
});
