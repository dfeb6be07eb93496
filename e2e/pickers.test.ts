import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');

// The rep's list starts on bill-to accounts (leads listed with them).
const mine = acme.accounts.filter(
  (account) =>
    account.representative_ids.includes(rep.userId) && (account.is_bill_to || account.is_lead),
);
const accountGroups = acme.locationGroups.filter(
  (group) => group.location_type === 'account_group',
);
// An account group holding some of the rep's accounts, and an initiative of one of them whose
// title no other initiative has, so the search lists it once.
const group = accountGroups.find((candidate) =>
  mine.some((account) => account.visibility_ids.includes(candidate.user_id)),
)!;
const inGroup = mine.filter((account) => account.visibility_ids.includes(group.user_id));
const initiative = acme.productInitiatives.find(
  (candidate) =>
    inGroup.some((account) =>
      (account.product_initiative_keys ?? []).some((entry) => entry.key === candidate.id),
    ) &&
    acme.productInitiatives.filter((other) => other.content.title === candidate.content.title)
      .length === 1,
)!;
const narrowed = inGroup.filter((account) =>
  (account.product_initiative_keys ?? []).some((entry) => entry.key === initiative.id),
);

// The rep's location groups, as the lead form's picker lists them (a group without a display
// name shows its name), and the two of them that are territories.
const repGroups = acme.locationGroups.filter((candidate) =>
  candidate.member_ids.includes(rep.userId),
);
const shownName = (candidate: (typeof repGroups)[number]) =>
  candidate.display_name || candidate.name;
const territories = repGroups.map(shownName);
const [firstTerritory, secondTerritory] = repGroups
  .filter((candidate) => candidate.location_type === 'territory')
  .map(shownName);

failOnPageErrors();

/** Waits for an account-list request whose filter list satisfies `check`. */
const filteredList = (page: Page, check: (filters: string) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/v2/customer/all') && check(url.searchParams.get('filters') ?? '')
    );
  });

test('on the Accounts filter screen the rep narrows the list by an account group and an initiative', async ({
  page,
}) => {
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.length).toBeLessThan(mine.length);
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, 'Filter').click();
  const filters = page.getByTestId('filter-modal');

  // The account-group picker lists the groups as it opens; one is chosen and handed back.
  await filters.getByTestId('Account group').click();
  const groupPicker = page.getByTestId('account-group-selector');
  await expect(groupPicker.getByText('Select account group')).toBeVisible();
  await expect(groupPicker.getByTestId('Select')).toHaveCSS('opacity', '0.5');
  await expect(groupPicker.getByTestId(/^account-group-row-\d+$/)).toHaveCount(
    acme.locationGroups.length,
  );
  // Each settled text is searched on the server.
  const word = group.name.split(' ')[0];
  const groupSearch = page.waitForRequest(
    (request) => new URL(request.url()).searchParams.get('q') === word,
  );
  await groupPicker.getByTestId('Enter search text').fill(word);
  await groupSearch;
  await expect(groupPicker.getByTestId(/^account-group-row-\d+$/)).toHaveCount(
    acme.locationGroups.filter((candidate) => candidate.name.includes(word)).length,
  );
  await groupPicker.getByText(group.display_name, { exact: true }).click();
  await expect(groupPicker.getByTestId('Select')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e-results/pickers-account-group.png' });
  await groupPicker.getByTestId('Select').click();
  await expect(page.getByTestId('account-group-selector')).toHaveCount(0);
  await expect(filters.getByText(group.display_name)).toBeVisible();

  // The initiative picker asks nothing until a text is typed.
  await filters.getByTestId('Product initiative title').click();
  const initiativePicker = page.getByTestId('initiative-selector');
  await expect(initiativePicker.getByText('Start typing to see initiatives.')).toBeVisible();
  await expect(initiativePicker.getByTestId('Enter search text')).toBeFocused();
  await page.screenshot({ path: 'e2e-results/pickers-initiative-start.png' });
  const searched = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/product_initiatives/search'),
  );
  await initiativePicker.getByTestId('Enter search text').fill(initiative.content.title);
  expect(new URL((await searched).url()).searchParams.get('q')).toBe(initiative.content.title);
  await initiativePicker.getByText(initiative.content.title, { exact: true }).click();
  await page.screenshot({ path: 'e2e-results/pickers-initiative.png' });
  await initiativePicker.getByTestId('Select').click();
  await expect(page.getByTestId('initiative-selector')).toHaveCount(0);
  await expect(filters.getByText(initiative.content.title)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pickers-filter-screen.png' });

  const applied = filteredList(
    page,
    (text) => text.includes(group.user_id) && text.includes(initiative.id),
  );
  await filters.getByTestId('Apply').click();
  await applied;
  const tray = shown(page, 'filter-tray');
  await expect(tray.getByText(group.display_name, { exact: false })).toBeVisible();
  await expect(tray.getByText(initiative.content.title, { exact: false })).toBeVisible();
  for (const [index, account] of narrowed.entries()) {
    await expect(shown(page, `customer-${index}`)).toContainText(account.name);
  }
  await expect(shown(page, `customer-${narrowed.length}`)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/pickers-accounts-narrowed.png' });
});

test('in the new-lead form the rep’s territories are listed, filtered and handed back in choice order', async ({
  page,
}) => {
  expect(secondTerritory).toBeDefined();
  // The lead form asks for territories only where the company uses account groups.
  await page.route('**/flags?*', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, Record<string, unknown>>;
    for (const flags of Object.values(answer)) flags['account-groups'] = true;
    await route.fulfill({ json: answer });
  });
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Lead').click();
  const form = page.getByTestId('create-lead-form');
  await expect(form.getByText('Create a new lead')).toBeVisible();

  await form.getByTestId('Assign to territory').click();
  const picker = page.getByTestId('territory-selector');
  await expect(picker.getByText('Add Territory')).toBeVisible();
  // The list reuses its cells, so rows are read by their place, not by their order in the page.
  const expectRows = async (names: string[]) => {
    for (const [index, name] of names.entries()) {
      await expect(picker.getByTestId(`territory-row-${index}-name`)).toHaveText(name);
    }
    await expect(picker.getByTestId(`territory-row-${names.length}-name`)).toHaveCount(0);
  };
  await expectRows(territories);
  await expect(picker.getByTestId('Select')).toHaveCSS('opacity', '0.5');

  // Typing filters the listed territories; the second is chosen first.
  const word = secondTerritory.split(' ')[0];
  await picker.getByTestId('Enter search text').fill(word);
  await expectRows(territories.filter((name) => name.includes(word)));
  await picker.getByText(secondTerritory, { exact: true }).click();
  await picker.getByLabel('Clear search text').click();
  await expectRows(territories);
  await picker.getByText(firstTerritory, { exact: true }).click();
  await page.screenshot({ path: 'e2e-results/pickers-territories.png' });
  await picker.getByTestId('Select').click();

  await expect(page.getByTestId('territory-selector')).toHaveCount(0);
  const chips = await form
    .locator('[data-testid$="-clear"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const territoryChips = chips.filter((id) =>
    [firstTerritory, secondTerritory].some((name) => id === `${name}-clear`),
  );
  expect(territoryChips).toEqual([`${secondTerritory}-clear`, `${firstTerritory}-clear`]);
  await page.screenshot({ path: 'e2e-results/pickers-lead-territories.png' });
});
