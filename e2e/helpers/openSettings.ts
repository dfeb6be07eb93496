import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What the user sees of a test id: the screens below the top of a stack stay in the page,
 * hidden from assistive technology.
 */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** Opens Settings from the drawer and waits until it shows who is signed in. */
export async function openSettings(page: Page): Promise<Locator> {
  await shown(page, 'menu-burger-icon').first().click();
  await page.getByTestId('drawer-item-Settings').click();
  const settings = shown(page, 'settings');
  await expect(settings.getByTestId('userName')).toBeVisible();
  return settings;
}
