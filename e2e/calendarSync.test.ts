import { expect, test, type APIRequestContext } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { sampleApiKey } from '../devapi/db/sampleApiKey';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings, shown } from './helpers/openSettings';
import { signInWithPassword, type SampleLogin } from './helpers/signIn';

// The server starts from the same seed, so this is its data too; acme offers calendar sync.
const db = createDb();
// The company's last sales rep: other journeys work with its first, whose calendar stays as
// seeded (not connected).
const repUser = db.companies
  .get('acme')!
  .users.filter((user) => user.roles.includes('sales_rep'))
  .at(-1)!;
const rep: SampleLogin = {
  company: 'acme',
  userId: repUser.user_id,
  email: repUser.email,
  password: db.passwords.get(repUser.user_id)!,
};

failOnPageErrors();

/** Whether the stand-in holds the rep's calendar as connected, asked with the rep's own login. */
async function connectedOnServer(request: APIRequestContext): Promise<boolean> {
  const answer = await request.get(
    `/api/acme/nylas/check_if_user_is_authenticated?requesting_user_id=${rep.userId}`,
    {
      headers: {
        'X-Api-Key': sampleApiKey(db, rep.userId),
        'X-Company': 'acme',
        'X-User-Id': rep.userId,
        'X-Client-Platform': 'mobile',
      },
    },
  );
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { data: { user_is_authenticated: boolean } };
  return body.data.user_is_authenticated;
}

test('"Sync calendar" connects the rep’s calendar through the provider’s page', async ({
  page,
}) => {
  expect(await connectedOnServer(page.request)).toBe(false);
  const callbacks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/nylas/authenticate_user')) callbacks.push(request.url());
  });

  await signInWithPassword(page, rep);
  const settings = await openSettings(page);
  await settings.getByTestId('Sync calendar').click();

  const sheet = shown(page, 'calendar-sso-modal');
  await expect(page.getByText('Sign into your email provider')).toBeVisible();
  const provider = page.frameLocator('[data-testid="calendar-sso-web-view"]');
  await expect(provider.getByText('Connect your work calendar')).toBeVisible();
  await expect(provider.getByText(repUser.email)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/calendar-sso.png' });

  // What the frame asks for once the provider sends it back: the callback address is never
  // loaded, so no page of the app's origin (nor any of the app's scripts) starts in the frame.
  const frameRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) frameRequests.push(new URL(request.url()).pathname);
  });
  await provider.getByText('Allow access').click();
  await expect(page.getByText('Successfully synced calendar')).toBeVisible();
  expect(frameRequests.filter((path) => path.startsWith('/calendar-sync-auth'))).toEqual([]);
  expect(frameRequests.filter((path) => /\.js$|^\/_expo\//.test(path))).toEqual([]);
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/calendar-synced.png' });
  expect(callbacks).toHaveLength(1);
  expect(await connectedOnServer(page.request)).toBe(true);
});
