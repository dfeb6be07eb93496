import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { WEB_PUSH_EVENTS } from '../platform/push/webPushEvents';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
/** The rep's inbox in the order the server lists it, newest first. */
const inbox = acme.notifications
  .filter((notification) => notification.user_id === rep.userId)
  .sort((a, b) => b.date.localeCompare(a.date));

const UNREAD_BACKGROUND = 'rgb(246, 251, 255)';
const READ_BACKGROUND = 'rgb(255, 255, 255)';

/**
 * What the user sees of a test id: the screens of other tabs and those below the top of a stack
 * stay in the page, hidden from assistive technology.
 */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

async function openInbox(page: Page): Promise<Locator> {
  await shown(page, 'notification-icon').click();
  const list = shown(page, 'notifications-list');
  await expect(list.getByTestId('notification-0')).toBeVisible();
  return list;
}

/** Plays a push into the running app, as the messaging service would hand it over. */
async function playPush(page: Page, kind: keyof typeof WEB_PUSH_EVENTS, data: object) {
  await page.evaluate(
    ({ name, detail }) => window.dispatchEvent(new CustomEvent(name, { detail })),
    { name: WEB_PUSH_EVENTS[kind], detail: { data } },
  );
}

test('the bell opens the inbox; a task notification opens its Tasks page and is marked read', async ({
  page,
}) => {
  const due = inbox.findIndex((notification) => notification.title === 'Tasks due today');
  expect(due, 'the sample inbox holds a due-today reminder').toBeGreaterThanOrEqual(0);
  expect(inbox[due].read, 'the reminder starts unread').toBe(false);

  await signInWithPassword(page, rep);
  const list = await openInbox(page);

  for (const [index, notification] of inbox.slice(0, 3).entries()) {
    await expect(
      list.getByTestId(`notification-${index}`).getByTestId('notification-title'),
    ).toHaveText(notification.title);
  }
  await expect(list.getByTestId('Mark All as Read')).toBeVisible();

  const card = list.getByTestId(`notification-${due}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveCSS('background-color', UNREAD_BACKGROUND);
  const markRead = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/notification/mark-read'),
  );
  await card.getByTestId('Go To Task').click();

  const sent = await markRead;
  expect(sent.postDataJSON()).toEqual({ notification_id: inbox[due].notification_id });
  expect(new URL(sent.url()).searchParams.get('requesting_user_id')).toBe(rep.userId);
  await expect(page).toHaveURL(/\/tasks\?initialPage=DueToday$/);
  await expect(page.getByTestId('Tasks')).toHaveAttribute('aria-selected', 'true');

  // Back in the inbox, the list is read again from the server.
  const reloaded = await openInbox(page);
  await expect(reloaded.getByTestId(`notification-${due}`)).toHaveCSS(
    'background-color',
    READ_BACKGROUND,
  );
});

test('a tapped push opens its screen; one with a forged id opens nothing', async ({ page }) => {
  const account = acme.accounts.find((candidate) => !candidate.is_lead)!;
  await signInWithPassword(page, rep);

  await playPush(page, 'opened', { task_id: 'any-task' });
  await expect(page).toHaveURL(/\/tasks\?initialPage=Upcoming$/);

  await playPush(page, 'opened', { product_id: '', customer_id: account.customer_id });
  await expect(page).toHaveURL(
    new RegExp(`/accounts\\?customerID=${encodeURIComponent(account.customer_id)}$`),
  );

  const refused = page.waitForEvent('console', (message) =>
    message.text().includes('Notification not opened: customer_id is not a valid id'),
  );
  await playPush(page, 'opened', { customer_id: '../users' });
  await refused;
  await expect(page).toHaveURL(
    new RegExp(`/accounts\\?customerID=${encodeURIComponent(account.customer_id)}$`),
  );
});
