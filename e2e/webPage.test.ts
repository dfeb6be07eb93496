import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const product = acme.products.find(
  (candidate) => candidate.product_super_category && candidate.url,
)!;

failOnPageErrors();

const webPageAddress = (title: string, url: string) =>
  `/web-view-modal?${new URLSearchParams({ title, url })}`;

/** Opens the product's category from its address and returns the product's row there. */
async function productRow(page: Page) {
  const category = product.product_super_category!;
  const account = acme.accounts.find(
    (candidate) => candidate.is_bill_to && candidate.representative_ids.includes(rep.userId),
  )!;
  await page.goto(
    `/today/category?${new URLSearchParams({ category, customer_id: account.customer_id })}`,
  );
  await shown(page, 'category-tab-Products').click();
  const products = shown(page, 'category-products');
  // Once the tab's page has slid fully into the window.
  await expect
    .poll(async () => {
      const box = await products.boundingBox();
      return box !== null && box.x >= 0 && box.x < 10;
    })
    .toBe(true);
  await products.getByTestId('category-products-search').fill(product.name);
  const row = products.getByTestId(`product-row-${product.product_id}`);
  await expect(row).toBeVisible();
  return row;
}

test('"View online" of a product row shows the product page under its name, in a frame that cannot reach the app', async ({
  page,
  baseURL,
}) => {
  await signInWithPassword(page, rep);
  const row = await productRow(page);
  await row.getByTestId('View online').click();

  // The header's title; the page's own heading is inside the frame.
  await expect(shown(page, 'web-view-modal')).toBeVisible();
  await expect(page.getByText(product.name, { exact: true }).last()).toBeVisible();
  const frameElement = shown(page, 'web-view-modal-page');
  await expect(frameElement).toHaveAttribute(
    'src',
    `${baseURL}/shop/products/${product.product_id}`,
  );
  const frame = page.frameLocator('[data-testid="web-view-modal-page"]');
  await expect(frame.getByTestId('shop-product-name')).toHaveText(product.name);
  await expect(page.getByTestId('web-view-modal-loader')).toHaveCount(0);
  // The page is on the app's own origin, yet its scripts run in an origin of their own: the
  // app's session storage, which holds the login, is out of their reach.
  const sandbox = (await frameElement.getAttribute('sandbox'))!.split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  const pageFrame = (await (await frameElement.elementHandle())!.contentFrame())!;
  expect(
    await pageFrame.evaluate(() => {
      try {
        return `read ${window.parent.sessionStorage.length} items`;
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  await page.screenshot({ path: 'e2e-results/web-page.png' });
});

test('a link to the web page screen from the address bar frames nothing', async ({ page }) => {
  const asked: string[] = [];
  await page.route('https://evil.example/**', async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<h1>Sign in again</h1>' });
  });
  page.on('dialog', (dialog) => {
    throw new Error(`The address ran a script: ${dialog.message()}`);
  });
  await signInWithPassword(page, rep);
  const refused = page.waitForEvent('console', (message) =>
    message.text().includes('its screen opens only from inside the app'),
  );
  await page.goto(webPageAddress('Sign in again', 'https://evil.example/login'));
  await refused;

  // The app opens on its first screen instead, with no frame and none of the link's title.
  await expect(shown(page, 'menu-burger-icon').first()).toBeVisible();
  await expect(page.getByTestId('web-view-modal')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('Sign in again')).toHaveCount(0);
  expect(asked).toEqual([]);
  await page.screenshot({ path: 'e2e-results/web-page-refused.png' });

  await page.goto(webPageAddress('Product', 'javascript:alert(document.domain)'));
  await expect(shown(page, 'menu-burger-icon').first()).toBeVisible();
  await expect(page.getByTestId('web-view-modal')).toHaveCount(0);
});
