import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { flagSetsFor, resolveFlags } from '../devapi/db/seedFlags';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its users, flags and pipelines too.
const db = createDb();
const acme = sampleRep(db, 'acme');
const pipelines = db.companies.get('acme')?.pipelines ?? [];

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Opens the drawer and waits until it has slid in to the right edge of the screen. */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  const screenWidth = page.viewportSize()?.width;
  await expect
    .poll(async () => {
      const { x, width } = await box(menu);
      return Math.round(x + width);
    })
    .toBe(screenWidth);
  return menu;
}

/** The board of that pipeline: its first stage's column, headed by the stage's name. */
async function expectBoard(
  page: Page,
  pipeline: { pipeline_id: string; name: string; stages: { stage_id: string; name: string }[] },
) {
  const board = shown(page, 'pipeline-board');
  await expect(board).toBeVisible();
  const [first] = pipeline.stages;
  await expect(board.getByTestId(`pipeline-stage-${first.stage_id}`).first()).toContainText(
    first.name,
  );
}

async function expectBold(menu: Locator, boldId: string) {
  for (const { pipeline_id } of pipelines) {
    const label = menu.getByTestId(`drawer-pipeline-${pipeline_id}`).getByText(/./);
    await expect(label).toHaveCSS('font-weight', pipeline_id === boldId ? '700' : '400');
  }
}

test.beforeAll(() => {
  const flags = resolveFlags(flagSetsFor(db), 'acme', acme.userId, 'production');
  expect(flags['opportunity-pipelines']).toBe(true);
  expect(pipelines.length).toBeGreaterThanOrEqual(2);
});

test('the drawer draws its entries, and a pipeline keeps its address over a reload', async ({
  page,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await signInWithPassword(page, acme);

  const menu = await openMenu(page);
  for (const { pipeline_id, name } of pipelines) {
    await expect(menu.getByTestId(`drawer-pipeline-${pipeline_id}`)).toHaveText(name);
  }
  await page.screenshot({ path: test.info().outputPath('drawer-open.png') });

  // The logo: 120 by 30, 16 in from the content's left edge, where every icon starts too.
  const menuBox = await box(menu);
  const contentLeft = menuBox.x + 12;
  const logo = await box(menu.getByTestId('drawer-logo').locator('svg'));
  expect(logo).toMatchObject({ x: contentLeft + 16, width: 120, height: 30 });

  const entries = [
    menu.getByTestId('drawer-item-Ovrin'),
    menu.getByTestId('drawer-item-Quotes'),
    menu.getByTestId('drawer-heading-Pipelines'),
    menu.getByTestId('drawer-item-Settings'),
  ];
  const families = new Set<string>();
  for (const entry of entries) {
    const icon = await box(entry.locator('svg'));
    expect(icon).toMatchObject({ x: contentLeft + 16, width: 24, height: 24 });
    const label = entry.getByText(/./);
    await expect(label).toHaveCSS('font-size', '16px');
    await expect(label).toHaveCSS('font-weight', '600');
    families.add(await style(label, 'font-family'));
    // The label starts 8 after its icon; the heading's 10.
    const isHeading = (await entry.getAttribute('data-testid')) === 'drawer-heading-Pipelines';
    expect((await box(label)).x - (icon.x + icon.width)).toBeCloseTo(isHeading ? 10 : 8, 0);
  }
  for (const { pipeline_id } of pipelines) {
    const item = menu.getByTestId(`drawer-pipeline-${pipeline_id}`);
    expect((await box(item)).x - contentLeft).toBeCloseTo(42, 0);
    const label = item.getByText(/./);
    await expect(label).toHaveCSS('font-size', '14px');
    families.add(await style(label, 'font-family'));
  }
  expect([...families]).toHaveLength(1);
  await expectBold(menu, '');

  // The second pipeline: its own address, with its name, and the record given to the board.
  const second = pipelines[1];
  await menu.getByTestId(`drawer-pipeline-${second.pipeline_id}`).click();
  await expect(menu).not.toBeInViewport();
  const address = new RegExp(
    `/pipeline/${second.pipeline_id}\\?title=${encodeURIComponent(second.name)}$`,
  );
  await expect(page).toHaveURL(address);
  await expectBoard(page, second);

  // A reload opens the same board; the pipeline is found again by its id.
  await page.reload();
  await expect(page).toHaveURL(address);
  await expectBoard(page, second);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expectBold(await openMenu(page), second.pipeline_id);
  await page.screenshot({ path: test.info().outputPath('drawer-after-reload.png') });

  expect(crashes).toEqual([]);
});
