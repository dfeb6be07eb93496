/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import type { SampleAccount } from '../db/accountTypes';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

type Entry = { key: string; title: string };
type Page = { customers: SampleAccount[] };

const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const json = jsonReader(app);
const acme = db.companies.get('acme')!;

/**
 * Sends one filter through the account list as URL-encoded JSON. The large count is there to get
 * the matches on one page, and the ids are sorted so that only membership matters.
 */
async function accountIds(filter: Record<string, unknown>): Promise<string[]> {
  const filters = encodeURIComponent(JSON.stringify({ data: [filter] }));
  const { body } = await json<Page>(`/api/acme/v2/customer/all?count=1000&filters=${filters}`);
  return body.data.customers.map((account) => account.customer_id).sort();
}

/**
 * The expected ids come straight from the database, sorted like those of accountIds so that
 * toEqual can compare the two lists.
 */
const idsWhere = (keep: (account: SampleAccount) => boolean) =>
  acme.accounts
    .filter(keep)
    .map((account) => account.customer_id)
    .sort();

describe('what the account filter pickers read', () => {
  it('the initiative search answers the initiatives whose title holds the text as {key, title}', async () => {
    const { title } = acme.productInitiatives[0].content;
    // Takes the title's second word in capitals, so the search must find text inside a title and
    // ignore case. A title of a single word would make this line throw.
    const word = title.split(' ')[1].toUpperCase();
    const { status, body } = await json<Entry[]>(
      `/api/acme/product_initiatives/search?q=${encodeURIComponent(word)}`,
    );
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    for (const entry of body.data) {
      // Comparing the key list also fails on any extra field of the stored initiative.
      expect(Object.keys(entry)).toEqual(['key', 'title']);
      expect(entry.title.toLowerCase()).toContain(word.toLowerCase());
    }
    expect(body.data).toContainEqual({ key: acme.productInitiatives[0].id, title });
  });

  it('an account group the search lists keeps the accounts it gives access to', async () => {
    const { body } = await json<{ user_id: string; location_type: string }[]>(
      '/api/acme/locationgroup/all?q=',
    );
    // The group comes from the search's own answer, so the id a picker would receive is the one
    // the filter is tested with.
    const group = body.data.find((candidate) => candidate.location_type === 'account_group')!;
    const expected = idsWhere((account) => account.visibility_ids.includes(group.user_id));
    // The group must match some accounts but not all: an ignored filter would return every
    // account, and a broken one might return none.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(acme.accounts.length);
    expect(
      await accountIds({
        field: 'visibility_ids',
        condition: 'eq',
        type: 'locationgroups',
        value: [group.user_id],
      }),
    ).toEqual(expected);
  });
});
