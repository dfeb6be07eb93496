/*
 * Browser checks of the catalogue's product rows, with the expected values worked out from a
 * locally built copy of the seed. Both tests open the sample through openSample, which reads the
 * customer id off the page; accountPriceRow then turns that id and a seeded product into the price
 * and stock to expect. The first test also records the lookup requests, so its recorder has to be
 * attached before the sample opens. The second follows one product through its two rows, the
 * clipboard and an embedded page.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import type { SampleProduct } from '../devapi/db/seedProducts';
import { accountPriceRow } from '../devapi/routes/priceRoutes';
import { formatCurrency } from '../data/format/formatCurrency';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { sampleStaff } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const staff = sampleStaff(db);
const acme = db.companies.get(staff.company)!;
/**
 * The order counts: the recorded batch is compared with this array as it stands. Exactly two of
 * these products must have campaigns, which the first test asserts.
 */
const ACCOUNT_PRODUCT_IDS = ['ACM-10000', 'ACM-10007', 'ACM-10021', 'ACM-10028', 'ACM-10063'];
const LOOKUP = '/integrations/api/product/update';

/**
 * Throws with the id, so a product dropped from the seed is named in the failure instead of
 * surfacing later as a read on undefined.
 */
const seeded = (id: string): SampleProduct => {
  const product = acme.products.find((candidate) => candidate.product_id === id);
  if (!product) throw new Error(`the stand-in has no product ${id}`);
  return product;
};

// Prices are written in the device's language.
test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

failOnPageErrors();

/** The product ids of every price lookup the page sends from now on. */
function priceLookups(page: Page): string[][] {
  // The caller gets this very array, and the listener goes on filling it after the function has
  // returned. It can therefore be compared again at any later point of the test.
  const lookups: string[][] = [];
  page.on('request', (request) => {
    // Only the path is compared, by its ending, so host and query don't matter. Other requests
    // leave here, before their body is read as a product list.
    if (!new URL(request.url()).pathname.endsWith(LOOKUP)) return;
    const body = request.postDataJSON() as { products: { product_id: string }[] };
    lookups.push(body.products.map((product) => product.product_id));
  });
  return lookups;
}

/** Opens the sample and gives its account's id once the rows show. */
async function openSample(page: Page) {
  const catalogue = await openCatalogueSample(page, staff, 'Product rows', 'Stand-in products');
  const account = catalogue.getByTestId('product-rows-account');
  // This assertion retries until the text ends in a bracketed id; the textContent call after it
  // reads once and would not wait.
  await expect(account).toHaveText(/\(.+\)$/);
  // Takes what stands between the last brackets: "Some Name (C-1)" gives "C-1".
  const customerId = /\(([^)]+)\)$/.exec((await account.textContent()) ?? '')![1];
  return { catalogue, customerId };
}

/** What a row shows of a real-time price: the amount in the device's style, code and unit. */
function realtimePriceText(price: number, currency: string, unit: string): string {
  // For 12.5, "USD" and "EA" the whole text is "$12.50 USD EA".
  const amount = new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(price);
  return `${amount} ${currency} ${unit}`;
}

test('the rows show real-time prices and stock after one batch request, and the "Promo" pill', async ({
  page,
}) => {
  // Attached before the page opens, or the lookup sent while the rows first load would go
  // unrecorded.
  const lookups = priceLookups(page);
  const { catalogue, customerId } = await openSample(page);
  const list = catalogue.getByTestId('product-rows-list');

  for (const id of ACCOUNT_PRODUCT_IDS) {
    const product = seeded(id);
    const answer = accountPriceRow(product, id, customerId);
    const row = list.getByTestId(`product-row-${id}`);
    // An answer without a numeric price skips the price check, but the row's stock is still
    // checked below.
    if (typeof answer.price === 'number') {
      await expect(row.getByTestId('product-price')).toHaveText(
        realtimePriceText(answer.price, answer.currency!, answer.uom_display_text!),
      );
    }
    // The account's own quantity wins even when it is 0, since ?? falls back only on null or
    // undefined. Negative stock is expected as 0: -3 gives "0 in stock".
    const stock = Math.max(answer.available_qty ?? product.available_qty, 0);
    await expect(row.getByTestId('stock-badge')).toHaveText(
      product.date_ingested ? new RegExp(`^${stock} in stock as of .+ ago$`) : `${stock} in stock`,
    );
  }
  // Waits for the traffic to end, so that a late second lookup would be in the array too. The
  // nested comparison passes for exactly one request holding the five ids in order.
  await page.waitForLoadState('networkidle');
  expect(lookups).toEqual([ACCOUNT_PRODUCT_IDS]);

  const compact = catalogue.getByTestId('product-rows-compact');
  for (const id of ACCOUNT_PRODUCT_IDS) {
    const promoted = seeded(id).campaigns.length > 0;
    const pill = compact.getByTestId(`compact-product-row-${id}`).getByTestId('promos-badge');
    if (promoted) await expect(pill).toHaveText('Promo');
    else await expect(pill).toHaveCount(0);
  }
  // Proves that the loop above met both cases: two products with the pill and three without.
  expect(ACCOUNT_PRODUCT_IDS.filter((id) => seeded(id).campaigns.length > 0)).toHaveLength(2);
  await page.screenshot({ path: 'e2e-results/product-rows.png' });
  await compact.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/product-rows-compact.png' });

  // Without an account: the catalogue's own price and stock, and no lookup for them.
  const withoutAccount = catalogue.getByTestId('product-rows-no-account');
  // Neither id belongs to the account batch, so a lookup for them would show up as an extra entry
  // in the last comparison of this test.
  for (const id of ['ACM-10014', 'ACM-10042']) {
    const product = seeded(id);
    const row = withoutAccount.getByTestId(`product-row-${id}`);
    await expect(row.getByTestId('product-price')).toHaveText(formatCurrency(product.price));
    await expect(row.getByTestId('stock-badge')).toContainText(
      `${Math.max(product.available_qty, 0)} in stock`,
    );
  }
  await catalogue.getByTestId('product-rows-order').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/product-rows-order-lines.png' });
  await withoutAccount.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/product-rows-without-account.png' });
  expect(lookups).toEqual([ACCOUNT_PRODUCT_IDS]);
});

test('ticking a product ticks its other row; "Copy Details" copies it; "View online" opens its page', async ({
  page,
  baseURL,
}) => {
  const { catalogue, customerId } = await openSample(page);
  const id = 'ACM-10007';
  const product = seeded(id);
  const row = catalogue.getByTestId('product-rows-list').getByTestId(`product-row-${id}`);
  const compactRow = catalogue
    .getByTestId('product-rows-compact')
    .getByTestId(`compact-product-row-${id}`);
  const price = accountPriceRow(product, id, customerId).price as number;
  // The copied text is expected to hold the account's price, so the row must show its price with a
  // unit before anything is copied.
  await expect(row.getByTestId('product-price')).toContainText(product.uom_display_text);

  await row.getByRole('checkbox').click();
  await expect(row.getByRole('checkbox')).toBeChecked();
  await expect(compactRow.getByRole('checkbox')).toBeChecked();
  // The button is not the row: the product was not opened.
  await expect(catalogue.getByTestId('action-log-entry')).toHaveCount(0);
  // Unticking through the other row shows that the state is shared in both directions.
  await compactRow.getByRole('checkbox').click();
  await expect(row.getByRole('checkbox')).not.toBeChecked();

  await row.getByTestId('Copy Details').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Compared as a whole, so line order counts too; the two empty entries become blank lines. The
  // price here is the account's, written without its currency code.
  expect(copied).toBe(
    [
      product.name,
      `Price: ${formatCurrency(price)} ${product.uom_display_text}`,
      `ID: ${id}`,
      `Category: ${product.product_category}`,
      `Manufacturer: ${product.manufacturer}`,
      '',
      `Description: ${product.description}`,
      '',
      `${baseURL}/shop/products/${id}`,
    ].join('\n'),
  );
  await page.screenshot({ path: 'e2e-results/product-rows-copied.png' });

  await row.getByTestId('View online').click();
  // The same name also stands in the rows behind, so the last match is taken.
  await expect(page.getByText(product.name, { exact: true }).last()).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-modal-page"]');
  await expect(frame.getByTestId('shop-product-name')).toHaveText(product.name);
  await expect(page.getByTestId('web-view-modal-loader')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/product-rows-web-page.png' });
});
