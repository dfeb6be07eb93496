/*
 * Drives the searches of the app in a browser: accounts and products on the Search tab, the set of
 * tabs each company gets, and the user picker in Settings. Expected names, ids and flags come from
 * a database built here from the seed, so nothing is hard-coded about which account or user is
 * found. Steps that depend on a search start listening for its request or response before typing,
 * then check the rows drawn. The helpers at the top choose the search texts and read the tabs that
 * the tests compare.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { flagSetsFor, resolveFlags } from '../devapi/db/seedFlags';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings, shown } from './helpers/openSettings';
import {
  sampleRep,
  sampleStaff,
  signInThroughSso,
  signInWithPassword,
  type SampleLogin,
} from './helpers/signIn';

// The server starts from the same seed, so these are its users, accounts, products and flags.
const db = createDb();
const acmeRep = sampleRep(db, 'acme');
const northwindRep = sampleRep(db, 'northwind');
const staff = sampleStaff(db);
const acme = db.companies.get('acme')!;

/**
 * Both the size of the page-two slice and the offset that marks a request for page two. It has to
 * equal the app's page size, or the paging test never sees the request it waits for.
 */
const PRODUCTS_PER_PAGE = 25;

failOnPageErrors();

/** One of the rep's accounts, with a part of its name that finds it. */
function accountToFind() {
  // Leads are left out, since the journey goes on to check the account page.
  const account = acme.accounts.find(
    (candidate) => candidate.representative_ids.includes(acmeRep.userId) && !candidate.is_lead,
  )!;
  // The first six characters may match several accounts, so the test picks the row by the exact
  // full name.
  return { account, text: account.name.slice(0, 6) };
}

/** The text that finds every product (the prefix of their ids), and the ids of page two. */
function productsToPage() {
  // An id such as "ab-12-3" gives "ab-": the part before the first hyphen, with the hyphen put
  // back.
  const text = acme.products[0].product_id.split('-')[0] + '-';
  const found = acme.products.filter((product) =>
    product.product_id.toLowerCase().includes(text.toLowerCase()),
  );
  // Takes the 26th to the 50th match in seed order; with 60 matches that is 25 ids, with 30 only
  // 5, and with 25 or fewer none.
  const pageTwo = found
    .slice(PRODUCTS_PER_PAGE, 2 * PRODUCTS_PER_PAGE)
    .map((product) => product.product_id);
  return { text, pageTwo, total: found.length };
}

async function openSearchTab(page: Page) {
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await expect(search).toBeVisible();
  return search;
}

/**
 * Reads the tabs once, in page order and without waiting, so the search screen has to be open
 * first.
 */
const tabsOf = async (page: Page) =>
  shown(page, 'search-screen')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

test('a rep finds an account, opens it and comes back to the same results, then pages products', async ({
  page,
}) => {
  const { account, text } = accountToFind();
  const products = productsToPage();
  // Without a second page the scrolling below would have nothing to ask for.
  expect(products.total).toBeGreaterThan(PRODUCTS_PER_PAGE);

  await signInWithPassword(page, acmeRep);
  const search = await openSearchTab(page);
  const field = search.getByTestId('Enter search text');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'Type to search');

  // The wait is set up before the text is filled in, because a quick answer could otherwise arrive
  // before anyone listens. Matching the exact text ignores answers to other searches.
  const accountAnswer = page.waitForResponse(
    (answer) =>
      new URL(answer.url()).pathname.endsWith('/customer/search') &&
      new URL(answer.url()).searchParams.get('q') === text,
  );
  await field.fill(text);
  await accountAnswer;
  const accounts = search.getByTestId('Accounts Search tab');
  const row = accounts.getByText(account.name, { exact: true });
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'e2e-results/search-accounts.png' });

  await row.click();
  const accountPage = shown(page, 'account-page');
  await expect(accountPage.getByTestId('account-number-text')).toHaveText(account.customer_id);

  await page.goBack();
  // The account page has to be gone first, so that the checks after it are about the search screen
  // returned to.
  await expect(accountPage).toHaveCount(0);
  await expect(field).toHaveValue(text);
  await expect(accounts.getByText(account.name, { exact: true })).toBeVisible();

  // The products tab searches the same text at once; a text of its own finds every product.
  await search.getByTestId('Products Search').click();
  const firstPage = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname.endsWith('/product/search') &&
      new URL(request.url()).searchParams.get('q') === products.text,
  );
  await field.fill(products.text);
  await firstPage;
  const list = search.getByTestId('Products Search tab');
  await expect(list.getByTestId(/^product-row-/).first()).toBeVisible();

  let pageTwoAsked = false;
  // Attached before the first turn of the wheel, so that a request sent while scrolling is not
  // missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/product/search') &&
      url.searchParams.get('offset') === String(PRODUCTS_PER_PAGE)
    ) {
      pageTwoAsked = true;
    }
  });
  // Scrolling to the end of the loaded rows asks for the next page, whose rows then show.
  await list
    .getByTestId(/^product-row-/)
    .first()
    .hover();
  // Stops as soon as page two is asked for, and gives up after 30 turns, 30,000 pixels in all, so
  // a list that never pages fails on the next check instead of looping on. The hover above matters
  // because wheel events go to whatever is under the pointer.
  for (let turn = 0; turn < 30 && !pageTwoAsked; turn += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(100);
  }
  expect(pageTwoAsked).toBe(true);
  // The anchors make each id match in full: "ab-1" does not accept the row of "ab-12". Any one row
  // of page two is enough.
  const pageTwoRows = list.getByTestId(new RegExp(`^product-row-(${products.pageTwo.join('|')})$`));
  await expect(pageTwoRows.first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/search-products-page-two.png' });
});

test.describe("the Search tab's record types follow the company's flags", () => {
  // Registers one test per company while the file loads, so each can fail on its own.
  for (const login of [acmeRep, northwindRep]) {
    test(`at ${login.company}`, async ({ page }) => {
      const flags = resolveFlags(flagSetsFor(db), login.company, login.userId, 'production');
      // Order counts, as the lists are compared item by item. A flag that is missing or anything
      // but true leaves its tab out, so with both off only Accounts and Products are expected.
      const expected = [
        'Accounts Search',
        ...(flags['contact-search-enabled'] === true ? ['Contacts Search'] : []),
        'Products Search',
        ...(flags['document-search-enabled'] === true ? ['Document Search'] : []),
      ];
      // The rep at northwind signs in through SSO, the one at acme with a password.
      const signIn = (who: SampleLogin) =>
        who.company === 'northwind' ? signInThroughSso(page, who) : signInWithPassword(page, who);
      await signIn(login);
      await openSearchTab(page);

      expect(await tabsOf(page)).toEqual(expected);
      await page.screenshot({ path: `e2e-results/search-tabs-${login.company}.png` });
    });
  }
});

test('a staff user picks another user under "Mock another user" and acts as that user', async ({
  page,
}) => {
  // Someone other than the rep used above, and with the sales role, so the identity shown
  // afterwards cannot be the staff user's own unless that user is a sales rep too.
  const other = acme.users.find(
    (user) => user.roles.includes('sales_rep') && user.user_id !== acmeRep.userId,
  )!;
  await signInWithPassword(page, staff);
  const settings = await openSettings(page);
  await settings.getByTestId('Mock another user').click();

  const picker = shown(page, 'selector-modal');
  await expect(picker.getByText('Select user', { exact: true })).toBeVisible();
  const field = picker.getByTestId('Enter search text');
  await expect(field).toHaveAttribute('placeholder', 'Search users');
  // All active users come at once, the first page of them.
  await expect(picker.getByTestId(/^user-\d+$/)).toHaveCount(20);

  // The second word of the name: "Ann Lee" is searched as "Lee".
  const surname = other.name.split(' ')[1];
  const narrowed = page.waitForResponse(
    (answer) =>
      new URL(answer.url()).pathname.endsWith('/user/all') &&
      new URL(answer.url()).searchParams.get('q') === surname,
  );
  await field.fill(surname);
  await narrowed;
  // The answer may arrive before the list is redrawn, so this waits until the full first page of
  // 20 is no longer shown before a row is clicked.
  await expect(picker.getByTestId(/^user-\d+$/)).not.toHaveCount(20);
  const row = picker.getByText(other.name, { exact: true });
  await row.click();
  await page.screenshot({ path: 'e2e-results/search-mock-user.png' });
  // Clicking the row only marks the choice; the picker is expected to close after this button.
  await picker.getByTestId('Select').click();
  await expect(picker).toHaveCount(0);

  // Settings is opened afresh, and both the id and the name must now be the picked user's.
  const mocked = await openSettings(page);
  await expect(mocked.getByTestId('info-account id')).toContainText(other.user_id);
  await expect(mocked.getByTestId('userName')).toHaveText(other.name);
});
