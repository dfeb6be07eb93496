import { expect, type Locator, type Page } from '@playwright/test';

import { openSettings } from './openSettings';
import { signInWithPassword, type SampleLogin } from './signIn';

/**
 * Signs a staff user in, turns the catalogue on from Settings and opens one of its samples by
 * its group title and sample name. Gives the catalogue.
 */
export async function openCatalogueSample(
  page: Page,
  staff: Pick<SampleLogin, 'email' | 'password'>,
  group: string,
  sample: string,
): Promise<Locator> {
  await signInWithPassword(page, staff);
  const settings = await openSettings(page);
  await settings.getByTestId('Toggle Storybook').click();
  const catalogue = page.getByTestId('catalogue');
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText('Button / All Buttons');
  await catalogue.getByTestId('catalogue-menu').click();
  await catalogue.getByTestId(`sample-${group}-${sample}`).click();
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText(`${group} / ${sample}`);
  return catalogue;
}
