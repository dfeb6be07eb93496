import { expect, test } from './helpers/test';

// Every test starts in a new browser context: no storage at all, so the wallet is empty.
test('boots to the signed-out screen with an empty wallet', async ({ page }) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(crashes).toEqual([]);
});
