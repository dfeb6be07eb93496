import type { Page } from './test';

/** Opens the contact form from the floating button, with no account chosen yet. */
export async function openContactFormFromFab(page: Page): Promise<void> {
  await page.getByTestId('fab').click();
  await page.getByTestId('fab-action-Contact').click();
}

/** Opens the contact form for the first account of the list, from its details. */
export async function openContactFormFromAccount(page: Page): Promise<void> {
  await page.getByTestId('Accounts').click();
  await page.getByTestId('customer-0').click();
  await page.getByTestId('account-info-link').click();
  await page.getByTestId('add-contact').click();
}
