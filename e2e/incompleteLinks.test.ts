import { expect, test } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectSeenInside } from './helpers/expectSeenInside';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');

failOnPageErrors();

/**
 * Addresses of screens that show or change records the app hands over in memory: typed into
 * the address bar (or kept from an earlier visit) they carry none, or texts in their place.
 */
const ADDRESSES = [
  '/accounts/customer-metrics',
  '/accounts/customer-metrics?customer=x',
  '/update-opportunity-stage-modal',
  '/edit-lead-field-modal',
  '/view-contact-modal',
  '/view-contact-modal?contact=x',
  '/account-filter-selector',
  '/edit-customer-field-modal',
  '/edit-customer-field-modal?customer=AC-100001&customerField=cf-dock-doors&value=9',
  '/ship-to-accounts-modal',
  '/filter-modal',
  '/tasks/task-details-modal',
];

test('a screen opened from an address without its record says the link is incomplete and leads back', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  // Saves of what these screens change: edits, deletions, stage moves (reads may be POSTs).
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const method = request.method();
    const saves =
      ['PATCH', 'PUT', 'DELETE'].includes(method) ||
      (method === 'POST' && /\/(edit|update|create|delete)\b/.test(path));
    if (saves && path.startsWith('/api/acme/')) writes.push(`${method} ${path}`);
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  for (const address of ADDRESSES) {
    await test.step(address, async () => {
      await page.goto(address);
      const state = shown(page, 'incomplete-link');
      await expectSeenInside(state.getByText('This link is incomplete'), state);
      // Not the connection: the screen's code arrived.
      await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
      if (address === ADDRESSES[0]) {
        await page.screenshot({ path: 'e2e-results/incomplete-link.png' });
      }
      const back = state.getByTestId('Go back');
      await expectSeenInside(back, state);
      await back.click();
      await expect(shown(page, 'incomplete-link')).toHaveCount(0);
      await expect(shown(page, 'menu-burger-icon').first()).toBeVisible();
    });
  }
  expect(writes).toEqual([]);
  expect(logged.filter((line) => /is not a function|reading '/.test(line))).toEqual([]);
});
