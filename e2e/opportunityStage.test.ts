import { expect, test, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithCustomFields } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
const [sales] = acme.pipelines;
const proposal = sales.stages[2];
const account = acme.accounts.find(
  (candidate) => !candidate.is_lead && candidate.representative_ids.includes(rep.userId),
)!;
const incumbent = acme.customFields.find((field) => field.custom_field_id === 'cf-incumbent')!;

/** What the user sees of a test id: screens of other tabs stay in the page, hidden. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

failOnPageErrors();

/** A pointer drag across the pager from right to left. */
async function swipeLeft(page: Page, y = 240) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  await page.mouse.move(200, y + 4, { steps: 8 });
  await page.mouse.move(50, y + 8, { steps: 8 });
  await page.mouse.up();
}

function dayInput(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

test('a move to a stage with required fields asks for them and saves them with the move', async ({
  page,
}) => {
  let login: Record<string, string> = {};
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/acme/')) login = request.headers();
  });
  await signInWithCustomFields(page, rep);
  const headers = {
    'X-Api-Key': login['x-api-key'],
    'X-Company': login['x-company'],
    'X-User-Id': login['x-user-id'],
    'X-Client-Platform': login['x-client-platform'],
  };
  // A won opportunity without custom fields, worth more than any other, so it heads its column
  // (a column the board's other journeys do not count).
  const title = `Freezer swap ${Date.now()}`;
  const made = await page.request.post('/api/acme/opportunities', {
    headers,
    multipart: {
      user_id: rep.userId,
      pipeline_id: JSON.stringify(sales.pipeline_id),
      customer_id: JSON.stringify(account.customer_id),
      stage_id: '"Won"',
      title: JSON.stringify(title),
      value: '9900000',
      associations: '[]',
      custom_fields: '[]',
    },
  });
  expect(made.ok()).toBe(true);
  const id = ((await made.json()) as { data: { opportunity_id: string } }).data.opportunity_id;

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId(`drawer-pipeline-${sales.pipeline_id}`).click();
  await expect(shown(page, 'pipeline-board')).toBeVisible();
  // A swipe at a time, each checked: one made while the pager still moves may be lost.
  const won = page.getByTestId('pipeline-stage-Won');
  await expect(page.getByTestId(`pipeline-stage-count-${sales.stages[0].stage_id}`)).toBeVisible();
  await expect
    .poll(
      async () => {
        // A column not loaded yet has no box to wait for.
        const box = (await won.count()) > 0 ? await won.boundingBox() : null;
        if (box && box.x >= 0 && box.x < 100) return true;
        await swipeLeft(page);
        return false;
      },
      { intervals: [700], timeout: 20_000 },
    )
    .toBe(true);
  const card = won.getByTestId(`opportunity-card-${id}`);
  await expect(card).toContainText(title);

  await card.getByTestId(`opportunity-stage-picker-${id}`).click();
  await page.getByTestId('2').click();
  const form = page.getByTestId('stage-update-form');
  await expect(form.getByText('Update Opportunity Stage')).toBeVisible();
  await expect(form.getByTestId('Stage-box')).toContainText(proposal.name);
  const update = form.getByTestId('Update');
  await expect(update).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByTestId('Incumbent Distributor')).toBeVisible();
  await expect(form.getByTestId('Decision Date')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/stage-update-form.png' });

  await form.getByTestId('Incumbent Distributor').click();
  await page.getByTestId(incumbent.options![1]).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(update).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('Decision Date').click();
  await page.getByTestId('date-picker-input').fill(dayInput(21));
  await page.getByTestId('date-picker-confirm').click();
  await expect(update).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e-results/stage-update-form-filled.png' });

  const moved = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      new URL(request.url()).pathname.endsWith(`/opportunities/${id}`),
  );
  await update.click();
  const body = (await moved).postData() ?? '';
  expect(body).toContain(`"custom_field_id":"cf-incumbent","value":"${incumbent.options![1]}"`);
  expect(body).toContain('"custom_field_id":"cf-decision-date"');
  await expect(page.getByTestId('stage-update-form')).toHaveCount(0);

  // The card leaves its column once the board is read again, and the stand-in keeps the move.
  await expect(card).toHaveCount(0);
  const answer = await page.request.get(`/api/acme/opportunities/${id}`, {
    headers,
    params: { user_id: rep.userId, requesting_user_id: rep.userId },
  });
  const { data } = (await answer.json()) as {
    data: { stage_id: string; custom_fields: { custom_field_id: string }[] };
  };
  expect(data.stage_id).toBe(proposal.stage_id);
  expect(data.custom_fields.map((field) => field.custom_field_id).sort()).toEqual([
    'cf-decision-date',
    'cf-incumbent',
  ]);
  await page.screenshot({ path: 'e2e-results/stage-update-moved.png' });
});
