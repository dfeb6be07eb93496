import { expect, test } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const [product] = acme.products;

failOnPageErrors();

const webPageAddress = (title: string, url: string) =>
  `/web-view-modal?${new URLSearchParams({ title, url })}`;

test('the web-page screen, opened by its address, shows its title and the page', async ({
  page,
  baseURL,
}) => {
  await signInWithPassword(page, rep);
  await page.goto(webPageAddress(product.name, `${baseURL}/shop/products/${product.product_id}`));

  // The header's title; the page's own heading is inside the frame.
  await expect(page.getByText(product.name, { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-modal-page"]');
  await expect(frame.getByTestId('shop-product-name')).toHaveText(product.name);
  await expect(page.getByTestId('web-view-modal-loader')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/web-page.png' });
});

test('a javascript: address shows nothing and runs nothing', async ({ page }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`The address ran a script: ${dialog.message()}`);
  });
  await signInWithPassword(page, rep);
  const refused = page.waitForEvent('console', (message) =>
    message.text().includes('not the scheme "javascript:"'),
  );
  await page.goto(webPageAddress('Product', 'javascript:alert(document.domain)'));
  await refused;

  await expect(page.getByTestId('web-view-modal')).toBeVisible();
  await expect(page.getByTestId('web-view-modal-page')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/web-page-refused.png' });
});
