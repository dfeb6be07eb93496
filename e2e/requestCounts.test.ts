import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { accountPageCases } from '../devapi/db/seedAccountPageCases';
import { leadPageCases, leadPageRep } from '../devapi/db/seedLeadPageCases';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import {
  continueWith,
  expectSignedIn,
  sampleRep,
  signInWithPassword,
  type SampleLogin,
} from './helpers/signIn';

// The server starts from the same seed, so these are its accounts too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const { full } = accountPageCases(acme)!;
const repLeads = acme.accounts.filter(
  (account) => account.is_lead && account.representative_ids.includes(rep.userId),
);

const leadRep = leadPageRep(acme);
const leadOwner: SampleLogin = {
  company: 'acme',
  userId: leadRep.user_id,
  email: leadRep.email,
  password: db.passwords.get(leadRep.user_id)!,
};
const { active: busyLead } = leadPageCases(acme)!;

failOnPageErrors();

/** Every main-API request the page sends from now on, as its path after the company. */
function recordRequests(page: Page) {
  const sent: URL[] = [];
  // What tells two requests apart: method, path, query and body.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^\/api\/[^/]+\//.test(url.pathname)) return;
    sent.push(url);
    const path = url.pathname.replace(/^\/api\/[^/]+/, '');
    asked.push(`${request.method()} ${path}${url.search} ${request.postData() ?? ''}`);
  });
  const to = (path: string) =>
    sent.filter((url) => url.pathname.replace(/^\/api\/[^/]+/, '') === path);
  /** Each request sent more than once, with its count. */
  const repeated = () => {
    const counts = new Map<string, number>();
    for (const request of asked) counts.set(request, (counts.get(request) ?? 0) + 1);
    return [...counts].filter(([, count]) => count > 1);
  };
  return { to, repeated };
}

/** The account rows drawn in the list, seen or not: what it keeps laid out. */
const drawnRows = (page: Page) =>
  page.getByTestId('accounts-list').locator('[data-testid^="customer-"]').count();

async function scrollList(page: Page, turns: number, step: number) {
  await shown(page, 'accounts-list').hover();
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(80);
  }
}

test('a sign-in asks once for the user, the custom fields and the pipelines', async ({ page }) => {
  await continueWith(page, rep.email);
  await page.getByTestId('Password').fill(rep.password);
  const { to } = recordRequests(page);
  await page.getByTestId('Login').click();
  await expectSignedIn(page);
  await expect(shown(page, 'territory-overview-card')).toBeVisible();
  // Late repeats would come from the Today card's own queries once it is drawn.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e-results/request-counts-today.png' });
  expect({
    user: to('/user/info').length,
    customFields: to('/custom_field/all').length,
    pipelines: to('/pipelines').length,
  }).toEqual({ user: 1, customFields: 1, pipelines: 1 });
  expect(to('/user/info')[0].searchParams.get('user_id')).toBe(rep.userId);

  // The Accounts tab's filters read the definitions the sign-in loaded.
  await page.getByTestId('Accounts').click();
  await expect(shown(page, 'customer-0')).toBeVisible();
  await page.waitForTimeout(500);
  expect(to('/custom_field/all')).toHaveLength(1);
});

test('the Accounts tab asks once per page and lead, and a screen over it stops its paging and drawing', async ({
  page,
}) => {
  const { to } = recordRequests(page);
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await expect(shown(page, 'customer-0')).toBeVisible();

  // The first page once, with the sort the rep sees.
  await expect.poll(() => to('/v2/customer/all').length).toBe(1);
  expect(to('/v2/customer/all')[0].searchParams.get('sort_column')).toBe('talvex_score');

  // The map over the list at its first page: the list asks for no next page meanwhile.
  await shown(page, 'view-map-button').click();
  await expect(shown(page, 'customer-map')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(to('/v2/customer/all')).toHaveLength(1);
  await page.goBack();
  await expect(shown(page, 'customer-0')).toBeVisible();

  // Down to the end of the list and back up twice: each lead's contacts are asked for once.
  for (let pass = 0; pass < 2; pass += 1) {
    await scrollList(page, 25, 2000);
    await scrollList(page, 25, -2000);
  }
  await scrollList(page, 25, 2000);
  const pages = to('/v2/customer/all').length;
  expect(pages).toBeGreaterThan(1);
  // Other journeys may add leads to the shared stand-in: each lead shown is asked for once.
  const asked = to('/contact/all').map((url) => url.searchParams.get('customer_id'));
  expect(asked).toEqual(expect.arrayContaining(repLeads.map((lead) => lead.customer_id)));
  expect(asked).toHaveLength(new Set(asked).size);
  const leadsAsked = asked.length;
  const drawnWhileShown = await drawnRows(page);

  // The map over the list: no more pages, no rows laid out again.
  await shown(page, 'view-map-button').click();
  await expect(shown(page, 'customer-map')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e-results/request-counts-map-over-accounts.png' });
  expect(to('/v2/customer/all')).toHaveLength(pages);
  expect(await drawnRows(page)).toBeLessThanOrEqual(drawnWhileShown);
  expect(to('/contact/all')).toHaveLength(leadsAsked);

  // Back on the list it shows where it was, and still asks for nothing it has.
  await page.goBack();
  await expect(shown(page, 'Accounts search bar')).toBeVisible();
  await page.waitForTimeout(500);
  expect(to('/v2/customer/all')).toHaveLength(pages);
  expect(to('/contact/all')).toHaveLength(leadsAsked);
  await page.screenshot({ path: 'e2e-results/request-counts-accounts-again.png' });
});

test('the account page asks once for the promotions of each product it shows', async ({ page }) => {
  const { to } = recordRequests(page);
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(full.name);
  await shown(page, 'customer-0').getByText(full.name, { exact: true }).click();
  const accountPage = shown(page, 'account-page');
  await expect(accountPage.getByTestId('account-name')).toHaveText(full.name);
  await expect.poll(() => to('/promotion/product').length).toBeGreaterThan(0);

  await accountPage.hover();
  for (let pass = 0; pass < 2; pass += 1) {
    for (let turn = 0; turn < 15; turn += 1) await page.mouse.wheel(0, 1500);
    for (let turn = 0; turn < 15; turn += 1) await page.mouse.wheel(0, -1500);
  }
  await page.waitForTimeout(1000);
  const asked = to('/promotion/product').map(
    (url) => `${url.searchParams.get('product_id')} for ${url.searchParams.get('customer_id')}`,
  );
  expect(asked.length).toBe(new Set(asked).size);
});

test('a lead page asks once for each thing it shows, however often it is scrolled', async ({
  page,
}) => {
  await signInWithPassword(page, leadOwner);
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(busyLead.name);
  const row = shown(page, 'customer-0').getByText(busyLead.name, { exact: true });
  await expect(row).toBeVisible();
  await page.waitForTimeout(500);
  const { repeated, to } = recordRequests(page);
  await row.click();
  const leadPage = shown(page, 'lead-page');
  await expect(leadPage.getByTestId('lead-name')).toHaveText(busyLead.name);
  await expect(leadPage.getByText('Recent call notes', { exact: true })).toBeVisible();
  await leadPage.hover();
  for (let pass = 0; pass < 2; pass += 1) {
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1500);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -1500);
  }
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e-results/request-counts-lead-page.png' });
  expect(to('/customer/info')).toHaveLength(1);
  expect(repeated()).toEqual([]);
});
