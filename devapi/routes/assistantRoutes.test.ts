/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';
import type { AssistantReply } from './assistantRoutes';

const db = createDb();
/**
 * Left without a login so that the refusal tests can send their own headers; `assistant` is the
 * same app with acme's login added. Threads live inside the app, so the tests share them and their
 * numbering.
 */
const app = createApp({ db, log: () => undefined });
const acme = loginHeaders(db, 'acme');
const assistant = signedIn(app, acme);

/**
 * Each prompt carries the keywords that lead `composeAnswer` to a different answer: "brand", "call
 * note", and "customers" together with "top".
 */
const PROMPTS = {
  brands: 'What are our top selling brands?',
  callNotes: 'In a table, summmarize the call notes from last week and suggest next steps',
  customers: 'What are our top 3 customers? Suggest action items',
};

/**
 * The body is `unknown` so that malformed ones can be sent too. Passing undefined for the path
 * keeps the default, and `message` in the result is there for the error answers.
 */
async function send(body: unknown, path = '/assistant/send_message', target = assistant) {
  const response = await target.request(path, jsonRequest(body));
  return {
    status: response.status,
    body: (await response.json()) as AssistantReply & { message?: string },
  };
}

describe('the assistant stand-in', () => {
  it('starts a thread with the first message and continues it with its id, on both addresses', async () => {
    const first = await send({ message: PROMPTS.brands });
    expect(first.status).toBe(200);
    expect(first.body.thread_id).toEqual(expect.any(String));

    // Continues the thread on the second address. It answers 200 with the same id only if both
    // addresses share one set of threads; a separate set would answer 404.
    const next = await send(
      { message: 'And the next?', thread_id: first.body.thread_id },
      '/send_message',
    );
    expect(next).toEqual({
      status: 200,
      body: { reply: expect.any(String), thread_id: first.body.thread_id },
    });

    // The same user and the same text still start a new thread, because only a `thread_id`
    // continues one.
    const other = await send({ message: PROMPTS.brands });
    expect(other.body.thread_id).not.toBe(first.body.thread_id);
  });

  // Apart from the empty one, each case takes acme's valid headers and spoils a single one, so the
  // refusal can be traced to that header.
  it.each<[string, Record<string, string>, number]>([
    ['no login', {}, 401],
    ['an unknown company', { ...acme, 'X-Company': 'nowhere' }, 401],
    [
      'a user of another company',
      { ...acme, 'X-User-Id': loginHeaders(db, 'northwind')['X-User-Id'] },
      401,
    ],
    ['another key', { ...acme, 'X-Api-Key': 'not-the-key' }, 401],
    ['no platform', { ...acme, 'X-Client-Platform': '' }, 401],
  ])('refuses a message with %s', async (_case, headers, status) => {
    // `headers` comes after the spread and replaces the request's own headers as a whole, which is
    // why the content type is given again.
    const response = await app.request('/assistant/send_message', {
      ...jsonRequest({ message: 'hi' }),
      headers: { 'Content-Type': 'application/json', ...headers },
    });
    expect(response.status).toBe(status);
  });

  // An optional `thread_id` may be absent but not null. The extra member `history` is caught by
  // the route's own check of names, after the check of the shape.
  it.each<[string, unknown]>([
    ['no message', { thread_id: 'thread-1' }],
    ['a message that is no text', { message: 42 }],
    ['a thread id that is null', { message: 'hi', thread_id: null }],
    ['a thread id that is no text', { message: 'hi', thread_id: 7 }],
    ['a member besides the two', { message: 'hi', history: [] }],
    ['a list', [{ message: 'hi' }]],
  ])('answers 400 to a body with %s', async (_case, body) => {
    // The body is checked before any thread is looked up, so the result doesn't depend on whether
    // "thread-1" exists.
    const { status, body: answer } = await send(body);
    expect(status).toBe(400);
    expect(answer.message).toEqual(expect.any(String));
  });

  it('answers 404 to a thread it never started, or that another user started', async () => {
    // Ids are numbered upwards from "thread-1", and this file starts far too few threads to reach
    // 9999.
    expect((await send({ message: 'hi', thread_id: 'thread-9999' })).status).toBe(404);

    const mine = await send({ message: 'hi' });
    // A different user of the same company, so the company check passes and the comparison of user
    // ids alone must refuse.
    const colleague = signedIn(
      app,
      loginHeaders(
        db,
        'acme',
        db.companies.get('acme')!.users.find((user) => user.user_id !== acme['X-User-Id'])!.user_id,
      ),
    );
    const theirs = await send(
      { message: 'hi', thread_id: mine.body.thread_id },
      undefined,
      colleague,
    );
    // Gets the same status as a thread that doesn't exist.
    expect(theirs.status).toBe(404);
  });

  describe('answers in Markdown from the company data', () => {
    it('lists the top brands', async () => {
      const { body } = await send({ message: PROMPTS.brands });
      // Matches lines such as "1. **Name**: $1,234.50", which leaves out the heading and the blank
      // line.
      const items = body.reply
        .split('\n')
        .filter((line) => /^\d+\. \*\*.+\*\*: \$[\d,]+\.\d\d/.test(line));
      // Five is the answer's upper limit, so the seed must hold orders from at least five
      // manufacturers.
      expect(items).toHaveLength(5);
    });

    it("tabulates last week's call notes with a next step each", async () => {
      const { body } = await send({ message: PROMPTS.callNotes });
      const lines = body.reply.split('\n');
      expect(lines).toContain('| Date | Account | Summary | Next step |');
      // Drops the heading and the divider, which also start with a pipe, and keeps the data rows.
      const rows = lines.filter(
        (line) => line.startsWith('| ') && !line.startsWith('| Date') && !line.startsWith('| ---'),
      );
      expect(rows.length).toBeGreaterThan(0);
      // The outer pipes lack a space on one side and so don't split: "| a | b | c | d |" gives
      // four parts. A pipe left inside a note would give more.
      expect(rows.every((row) => row.split(' | ').length === 4)).toBe(true);
      expect(body.reply).toContain('**Next steps**');
    });

    it('names the top three accounts by spending, with action items', async () => {
      const { body } = await send({ message: PROMPTS.customers });
      // Works out the expected ranking from the database instead of fixed names. `filter` copies
      // the list, so sorting leaves the shared data alone.
      const top = db.companies
        .get('acme')!
        .accounts.filter((account) => account.is_bill_to && !account.is_lead)
        .sort((a, b) => b.total_spending - a.total_spending)
        .slice(0, 3);
      const lines = body.reply.split('\n');
      expect(lines.filter((line) => /^\d+\. \*\*/.test(line))).toEqual(
        top.map((account, index) => expect.stringContaining(`${index + 1}. **${account.name}**`)),
      );
      // Each account has at least one action item, so three accounts give three or more.
      expect(lines.filter((line) => line.startsWith('   - ')).length).toBeGreaterThanOrEqual(3);
    });

    it('gives a short answer to anything else, the same from every server of the seed', async () => {
      const { body } = await send({ message: 'How is the weather?' });
      // The dot doesn't match a line break, so the three topics must stand on one line and in this
      // order.
      expect(body.reply).toMatch(/brands.*call notes.*customers/);

      // A second app on a freshly made database accepts headers made from the first, so the sample
      // keys and user ids must come out the same each time. The equal replies then show that the
      // seeded calls match too.
      const again = createApp({ db: createDb(), log: () => undefined });
      const { body: twin } = await send(
        { message: PROMPTS.callNotes },
        undefined,
        signedIn(again, loginHeaders(db, 'acme')),
      );
      expect(twin.reply).toBe((await send({ message: PROMPTS.callNotes })).body.reply);
    });
  });
});
