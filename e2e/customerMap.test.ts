/*
 * Drives the customer map in a browser and checks both what it draws and what it asks the server
 * for. The expected accounts, addresses and phone numbers are read from a local copy of the seed,
 * so a change in the seed moves the expectations with it. Each test signs in, opens the map and
 * pairs an action with the search request it causes: the wait for the request is created first,
 * then the action runs, then the wait is awaited. In the other order a fast request would be
 * missed and the wait would time out. The two groups differ in whether the browser gives out a
 * position.
 */
import { expect, test, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { FOOD_HALL_NAME } from '../devapi/db/seedSharedPositionAccounts';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its accounts too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
/**
 * Bill-to accounts are left out because the map searches with the `ship_to` account type. The
 * tests count on exactly three stalls here.
 */
const stalls = acme.accounts.filter(
  (account) => !account.is_bill_to && account.name.startsWith(FOOD_HALL_NAME),
);
/**
 * Picked by their order in the seed. The filter tests also need the first to spend between 10,000
 * and 20,000 and the second to spend more than 10,000, so reordering the seed breaks them.
 */
const [oysterBar, noodleHouse] = stalls;
/** A ship-to account of the rep in Seattle with a marker of its own, the northernmost. */
const seattleShipTo = acme.accounts
  .filter(
    (account) =>
      account.city === 'Seattle' &&
      !account.is_bill_to &&
      !account.is_lead &&
      !stalls.includes(account) &&
      account.representative_ids.includes(rep.userId),
  )
  .sort((a, b) => (b.coordinate?.lat ?? 0) - (a.coordinate?.lat ?? 0))[0];
/** Where the browser says the phone is: downtown Seattle, a sample city. */
const SEATTLE = { latitude: 47.6062, longitude: -122.3321 };

failOnPageErrors();

/** Records what the app hands to the browser to open, instead of opening it. */
async function recordOpenedWindows(page: Page) {
  // An init script runs in documents loaded after this call, before their own scripts, so this has
  // to come before the sign-in. Each full page load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedWindows: string[] }).openedWindows = opened;
    // The address is stored as text, since `window.open` also accepts a URL object. Null is what
    // the browser returns when no window was opened.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Reads the list out of the page as a copy, in the order the calls were made.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

/** The next map search whose query satisfies `check`. */
const mapSearch = (page: Page, check: (query: URLSearchParams) => boolean = () => true) =>
  page.waitForRequest((request) => {
    // A request to the same path without a `distance` is passed over, so other account lists
    // cannot satisfy the wait. Create the promise before the action that sends the search.
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/customer/all') &&
      url.searchParams.has('distance') &&
      check(url.searchParams)
    );
  });
const queryOf = (request: Request) => new URL(request.url()).searchParams;
/**
 * Gives the list of filter conditions, or undefined when the search carries no `filters`, because
 * the fallback `{}` has no `data`.
 */
const filtersOf = (request: Request) =>
  (JSON.parse(queryOf(request).get('filters') ?? '{}') as { data?: unknown[] }).data;

/**
 * Returns as soon as the map is visible, which can be before its search has been answered. Tests
 * that depend on the position wait for that search separately.
 */
async function openMap(page: Page) {
  await page.getByTestId('Accounts').click();
  await shown(page, 'view-map-button').click();
  await expect(page.getByTestId('customer-map')).toBeVisible();
}

const map = (page: Page) => page.getByTestId('customer-map');
const label = (page: Page) => map(page).getByTestId('map-search-label');

test.describe('with the location granted in Seattle', () => {
  // Both settings are needed: the coordinates alone are not handed to a page that lacks the
  // permission.
  test.use({ geolocation: SEATTLE, permissions: ['geolocation'] });

  test('the map moves to the rep, groups the food hall’s stalls, and its cards open the account and the phone’s apps', async ({
    page,
  }) => {
    // Comes before the sign-in, so that the replacement is in place when the app loads.
    await recordOpenedWindows(page);
    await signInWithPassword(page, rep);
    // Query values are text, so the number is compared as "47.6062". A search sent before the
    // position is known does not match and is skipped.
    const atPosition = mapSearch(page, (query) => query.get('lat') === String(SEATTLE.latitude));
    await openMap(page);
    const search = await atPosition;
    expect(queryOf(search).get('lon')).toBe(String(SEATTLE.longitude));
    expect(queryOf(search).get('account_type_filter')).toBe('ship_to');
    await expect(label(page)).toContainText('Seattle, WA');
    await expect(map(page).getByTestId('map-user-location')).toBeAttached();

    // Three stalls at one position: one marker with their count, over the map's tiles.
    const group = map(page).getByTestId(`accounts-marker-${oysterBar.customer_id}`);
    await expect(group).toHaveText('3');
    // Leaflet puts this class on a tile once its image has loaded, so the screenshot below has a
    // map behind the markers.
    await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await page.screenshot({ path: 'e2e-results/customer-map.png' });

    // A marker opens its account's card and turns to the selected picture.
    const single = map(page).getByTestId(`account-marker-${seattleShipTo.customer_id}`);
    await single.click();
    const singleCard = map(page).getByTestId(`customer-card-${seattleShipTo.customer_id}`);
    await expect(singleCard).toContainText(seattleShipTo.name);
    await expect(single.locator('path')).toHaveAttribute('fill', '#0C0835');
    await page.screenshot({ path: 'e2e-results/customer-map-card.png' });
    await singleCard.getByTestId('customer-card-close').click();
    await expect(singleCard).toHaveCount(0);
    await expect(single.locator('path')).toHaveAttribute('fill', '#2169D4');

    await group.click();
    const carousel = map(page).getByTestId('customer-carousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByTestId('user-location-button')).toHaveCount(0);
    // The cards are looked up by id on each call, so the same helpers serve whichever stall is in
    // the middle.
    const card = (id: string) => map(page).getByTestId(`customer-card-${id}`);
    const centreOf = async (id: string) => {
      const box = await card(id).boundingBox();
      // NaN stands for a card that is not drawn. It fails both the closeness check and the `< 5`
      // comparison, so a missing card never counts as centred.
      return box ? box.x + box.width / 2 : Number.NaN;
    };
    // A card at rest in the middle: centred, and still there a moment later.
    const restingCentre = async (id: string) => {
      const before = await centreOf(id);
      await page.waitForTimeout(100);
      // Two equal readings 100 ms apart mean the card has stopped. One still sliding gives NaN,
      // even if it is just passing the middle.
      return (await centreOf(id)) === before ? before : Number.NaN;
    };
    // A precision of -1 allows a difference of less than 5, so a centre between 190 and 200
    // passes. `restsInMiddle` uses the same margin.
    await expect.poll(() => restingCentre(oysterBar.customer_id)).toBeCloseTo(195, -1);
    const restsInMiddle = async (id: string) => Math.abs((await restingCentre(id)) - 195) < 5;
    await page.screenshot({ path: 'e2e-results/customer-map-carousel.png' });
    // A swipe brings the next stall to the middle; it is made again only while the first stall
    // still rests in the middle, untouched by the one before.
    const row = await carousel.boundingBox();
    const y = row!.y + 40;
    // Drags 280 pixels to the left in 24 small moves with a slight drift down, so the page sees a
    // continuous gesture instead of one jump.
    const swipe = async () => {
      await page.mouse.move(320, y);
      await page.mouse.down();
      await page.mouse.move(180, y + 2, { steps: 12 });
      await page.mouse.move(40, y + 4, { steps: 12 });
      await page.mouse.up();
    };
    await swipe();
    await expect(async () => {
      if (!(await restsInMiddle(noodleHouse.customer_id))) {
        // While the cards are still moving, neither stall rests in the middle. This check then
        // throws and `toPass` tries again without swiping, which keeps a second swipe from
        // carrying the row on to the third stall.
        expect(await restsInMiddle(oysterBar.customer_id), 'the first stall is untouched').toBe(
          true,
        );
        await swipe();
      }
      await expect
        .poll(() => restingCentre(noodleHouse.customer_id), { timeout: 3_000 })
        .toBeCloseTo(195, -1);
    }).toPass({ timeout: 15_000 });

    // The middle card's buttons open the maps app, the dialler and the mail app.
    const middle = card(noodleHouse.customer_id);
    await middle.getByTestId('Directions').click();
    await middle.getByTestId('Call').click();
    await middle.getByTestId('Email').click();
    // The list is compared in click order: directions, call, email. The street address is encoded
    // because its spaces and commas go into a query.
    expect(await openedWindows(page)).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(noodleHouse.street_address)}`,
      `tel:${noodleHouse.office_phone_number}`,
      `mailto:${noodleHouse.email}`,
    ]);
    await expect(carousel).toBeVisible();

    // The card itself opens the account page.
    await middle.getByText(noodleHouse.name).click();
    await expect(page.getByTestId('account-page')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`customerID=${noodleHouse.customer_id}`));
  });

  test('a maximum typed and emptied again asks for more than the minimum alone, and the button says so', async ({
    page,
  }) => {
    await signInWithPassword(page, rep);
    const atPosition = mapSearch(page, (query) => query.has('lat'));
    await openMap(page);
    // The search for the rep's position goes out before the filter is touched, so the filter is
    // set on the map around Seattle.
    await atPosition;
    const button = map(page).getByTestId('quick-filter-YTD Spend');
    await button.click();
    await map(page).getByTestId('Min').fill('10000');
    await map(page).getByTestId('Max').fill('20000');
    await expect(button).toContainText('$10k - $20k');
    await map(page).getByTestId('Max').fill('');
    await expect(button).toContainText('$10k+');
    const ranged = mapSearch(
      page,
      (query) => query.get('filters')?.includes('y2d_spending') ?? false,
    );
    await map(page).getByTestId('APPLY').click();
    // The comparison is exact: the emptied maximum must leave no `lte` entry behind, not even one
    // with a zero or an empty value.
    expect(filtersOf(await ranged)).toEqual([
      { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [10000] },
    ]);
    // The stalls that spend more than 10,000 still show: the oyster bar and the noodle house.
    const stallIds = [oysterBar.customer_id, noodleHouse.customer_id];
    // The marker carries the id of one account in its group, and either stall may be the one. The
    // anchors keep a longer id that merely contains one of these from matching.
    const group = map(page).getByTestId(new RegExp(`^accounts-marker-(${stallIds.join('|')})$`));
    await expect(group).toHaveText('2');
    await expect(button).toContainText('$10k+');
    await page.screenshot({ path: 'e2e-results/customer-map-minimum-only.png' });
  });

  test('quick filters narrow the search; a pan offers "Search this area", which searches the map’s centre', async ({
    page,
  }) => {
    await signInWithPassword(page, rep);
    const atPosition = mapSearch(page, (query) => query.has('lat'));
    await openMap(page);
    await atPosition;
    const group = map(page).getByTestId(`accounts-marker-${oysterBar.customer_id}`);
    await expect(group).toHaveText('3');

    // A spend range: only the oyster bar of the stalls spends between 10,000 and 20,000.
    await map(page).getByTestId('quick-filter-YTD Spend').click();
    await map(page).getByTestId('Min').fill('10000');
    await map(page).getByTestId('Max').fill('20000');
    await expect(map(page).getByTestId('quick-filter-YTD Spend')).toContainText('$10k - $20k');
    const ranged = mapSearch(
      page,
      (query) => query.get('filters')?.includes('y2d_spending') ?? false,
    );
    await map(page).getByTestId('APPLY').click();
    // The minimum is exclusive and the maximum inclusive: an account at exactly 10,000 drops out,
    // one at exactly 20,000 stays.
    expect(filtersOf(await ranged)).toEqual([
      { field: 'y2d_spending', condition: 'gt', type: 'currency', value: [10000] },
      { field: 'y2d_spending', condition: 'lte', type: 'currency', value: [20000] },
    ]);
    // With one stall left, the position has an `account-marker-` in place of the grouped
    // `accounts-marker-`, hence the check that the group is gone.
    await expect(map(page).getByTestId(`account-marker-${oysterBar.customer_id}`)).toBeAttached();
    await expect(group).toHaveCount(0);

    // A yes/no filter on top: the oyster bar has a quote, so it stays.
    const quoted = mapSearch(
      page,
      (query) => query.get('filters')?.includes('quote_sales_plays_count') ?? false,
    );
    await map(page).getByTestId('quick-filter-Quotes').click();
    // The spending conditions are still in the list, so this looks for one entry among them. This
    // filter is sent on the click, without APPLY.
    expect(filtersOf(await quoted)).toContainEqual({
      field: 'quote_sales_plays_count',
      condition: 'gt',
      type: 'numeric',
      value: [0],
    });
    await expect(map(page).getByTestId(`account-marker-${oysterBar.customer_id}`)).toBeAttached();
    // Leads: the oyster bar has none, so the stalls' position is empty now.
    const leads = mapSearch(
      page,
      (query) => query.get('filters')?.includes('leads_count') ?? false,
    );
    await map(page).getByTestId('quick-filter-Leads').click();
    await leads;
    await expect(map(page).getByTestId(`account-marker-${oysterBar.customer_id}`)).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/customer-map-filters.png' });

    // Pan far enough that the search point leaves the view.
    const area = await map(page).getByTestId('customer-map-view').boundingBox();
    const x = area!.x + area!.width / 2;
    const y = area!.y + area!.height * 0.6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 150, y - 10, { steps: 10 });
    // Dragging the map 330 pixels to the left brings land further east into view, so the longitude
    // of the centre grows.
    await page.mouse.move(x - 330, y - 20, { steps: 10 });
    await page.mouse.up();
    const searchArea = map(page).getByTestId('search-this-area');
    await expect(searchArea).toBeVisible();
    await page.screenshot({ path: 'e2e-results/customer-map-pan.png' });
    // Only a search east of -122.3221 counts, which rules out a repeat of the one at the rep's own
    // position.
    const atCentre = mapSearch(
      page,
      (query) => Number(query.get('lon')) > SEATTLE.longitude + 0.01,
    );
    await searchArea.click();
    await atCentre;
    await expect(label(page)).toHaveText('Map Area');
    await expect(searchArea).toHaveCount(0);
  });

  test('the location search finds a sample city, moves the map there, and lists it first next time', async ({
    page,
  }) => {
    await signInWithPassword(page, rep);
    await openMap(page);
    // Waits until the map has taken up the rep's position, so the later change of label can only
    // come from the chosen place.
    await expect(label(page)).toContainText('Seattle, WA');
    await map(page).getByTestId('map-search-box').click();

    const input = page.getByTestId('accounts-map-search');
    await expect(input).toBeFocused();
    await input.fill('Vancouver');
    await expect(page.getByText('See results for "Vancouver"')).toBeVisible();
    // Typing only offers the search; Enter runs it and brings up the places to choose from.
    await input.press('Enter');
    await expect(page.getByText('Select a result based on "Vancouver"')).toBeVisible();
    const place = page.getByTestId('search-result-0');
    await expect(place).toContainText('Vancouver, BC, Canada');
    await page.screenshot({ path: 'e2e-results/map-search-results.png' });

    const atPlace = mapSearch(page, (query) => query.get('lat') === '49.2827');
    await place.click();
    await atPlace;
    await expect(page.getByTestId('map-search-input')).toHaveCount(0);
    await expect(label(page)).toHaveText('Vancouver, BC, Canada');

    // Next time: the field holds the place; emptied, the recent searches start with it.
    await map(page).getByTestId('map-search-box').click();
    await expect(page.getByTestId('accounts-map-search')).toHaveValue('Vancouver, BC, Canada');
    await page.getByTestId('map-search-input').getByLabel('Clear search text').click();
    const recent = page.getByTestId('recent-map-searches');
    await expect(recent.getByText('Recent Searches')).toBeVisible();
    // The pattern matches the rows of the list whatever their suffix, and the first one must be
    // the place just chosen.
    await expect(recent.getByTestId(/^recent-search-/).first()).toContainText(
      'Vancouver, BC, Canada',
    );
    await page.screenshot({ path: 'e2e-results/map-search-recent.png' });
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('the map stays at its first region and searches without a position', async ({ page }) => {
    await signInWithPassword(page, rep);
    // Any map search will do here, so the first one sent is caught and checked for having no
    // latitude.
    const first = mapSearch(page);
    await openMap(page);
    expect(queryOf(await first).has('lat')).toBe(false);
    await expect(
      page.getByText('Oops, you need to allow location access for this to work!'),
    ).toBeVisible();
    await expect(label(page)).toHaveText('');
    // A point not yet known lies outside any view.
    await expect(map(page).getByTestId('search-this-area')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/customer-map-refused.png' });
  });
});
