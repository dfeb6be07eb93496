import { expect, test, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { flagSetsFor, resolveFlags } from '../devapi/db/seedFlags';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings, shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its users and flags too.
const db = createDb();
const rep = sampleRep(db, 'acme');

const PROMPTS = [
  'What are our top selling brands?',
  'In a table, summmarize the call notes from last week and suggest next steps',
  'What are our top 3 customers? Suggest action items',
];

failOnPageErrors();

/** Every question the page sends to the assistant, with its body, in order. */
function assistantRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/send_message')) {
      sent.push(request);
    }
  });
  return sent;
}

async function openChat(page: Page) {
  await shown(page, 'menu-burger-icon').first().click();
  await page.getByTestId('drawer-item-Ovrin').click();
  await expect(shown(page, 'ovrin-screen')).toBeVisible();
}

const chat = (page: Page) => shown(page, 'ovrin-screen');
const typingOpacity = (page: Page) =>
  chat(page)
    .getByTestId('ovrin-typing')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

test.beforeAll(() => {
  const flags = resolveFlags(flagSetsFor(db), 'acme', rep.userId, 'production');
  expect(flags['mobile-ovrin-chat']).toBe(true);
});

test('a rep asks the assistant from the drawer, and the chat lasts until sign-out', async ({
  page,
}) => {
  const sent = assistantRequests(page);
  await signInWithPassword(page, rep);
  await expect(page.getByTestId('fab')).toBeVisible();

  // The drawer opens the chat on its three prompts, without the create button.
  await openChat(page);
  await expect(chat(page).getByTestId('ovrin-prompt')).toHaveText(PROMPTS);
  await expect(chat(page).getByTestId('ovrin-logo-badge')).toBeVisible();
  await expect(page.getByTestId('fab')).toHaveCount(0);
  await expect.poll(() => typingOpacity(page)).toBe(0);

  // The call-notes prompt: the question, the typing line, then the answer with its table.
  const firstAnswer = page.waitForResponse((answer) => answer.url().endsWith('/send_message'));
  await chat(page).getByText(PROMPTS[1], { exact: true }).click();
  await expect(chat(page).getByTestId('ovrin-message-outgoing')).toHaveText(`You${PROMPTS[1]}`);
  await expect(chat(page).getByTestId('ovrin-suggestions')).toHaveCount(0);
  await expect.poll(() => typingOpacity(page)).toBe(1);
  await expect(chat(page).getByTestId('ovrin-typing')).toHaveText(/^Ovrin is typing\.{0,3}$/);
  await page.screenshot({ path: 'e2e-results/assistant-typing.png' });

  const reply = chat(page).getByTestId('ovrin-message-incoming');
  await expect(reply).toBeVisible();
  await expect.poll(() => typingOpacity(page)).toBe(0);
  for (const heading of ['Date', 'Account', 'Summary', 'Next step']) {
    await expect(reply.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(reply.getByText('Next steps', { exact: true })).toBeVisible();
  await expect(reply).not.toContainText('|');
  const { thread_id: thread } = (await (await firstAnswer).json()) as { thread_id: string };
  expect(sent.map((request) => request.postDataJSON())).toEqual([{ message: PROMPTS[1] }]);
  await page.screenshot({ path: 'e2e-results/assistant-call-notes.png' });

  // A typed question goes as typed, blanks and all, on the same thread; the box empties.
  const box = chat(page).getByTestId('ovrin-chat-input');
  const secondAnswer = page.waitForResponse((answer) => answer.url().endsWith('/send_message'));
  await box.fill('  What are our top 3 customers?  ');
  await chat(page).getByTestId('ovrin-send').click();
  await expect(box).toHaveValue('');
  const second = await secondAnswer;
  expect(second.status()).toBe(200);
  expect(((await second.json()) as { thread_id: string }).thread_id).toBe(thread);
  expect(sent.map((request) => request.postDataJSON())[1]).toEqual({
    message: '  What are our top 3 customers?  ',
    thread_id: thread,
  });
  await expect(chat(page).getByTestId('ovrin-message-incoming')).toHaveCount(2);

  // Blanks alone send nothing and stay in the box.
  await box.fill('   ');
  await chat(page).getByTestId('ovrin-send').click();
  await expect(box).toHaveValue('   ');
  expect(sent).toHaveLength(2);

  // The box grows with its lines up to nine, then scrolls.
  const oneLine = (await box.boundingBox())?.height ?? 0;
  await box.fill('1\n2\n3');
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine);
  await box.fill(Array.from({ length: 15 }, (_, line) => `line ${line + 1}`).join('\n'));
  await expect
    .poll(async () => Math.round((await box.boundingBox())?.height ?? 0))
    .toBe(9 * 20 + 16);
  await box.fill('');
  await expect.poll(async () => (await box.boundingBox())?.height).toBe(oneLine);
  await page.screenshot({ path: 'e2e-results/assistant-conversation.png' });

  // Another tab shows the create button again; back on the chat the conversation is there.
  await page.getByTestId('Today').click();
  await expect(page.getByTestId('fab')).toBeVisible();
  await openChat(page);
  await expect(page.getByTestId('fab')).toHaveCount(0);
  await expect(chat(page).getByTestId('ovrin-message-outgoing')).toHaveCount(2);
  await expect(chat(page).getByTestId('ovrin-message-incoming')).toHaveCount(2);

  // Signed out and in again, the chat starts empty on its prompts.
  await openSettings(page);
  await page.getByTestId('Sign Out').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signInWithPassword(page, rep);
  await openChat(page);
  await expect(chat(page).getByTestId('ovrin-prompt')).toHaveText(PROMPTS);
  await expect(chat(page).getByTestId(/^ovrin-message-/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/assistant-empty.png' });
});
