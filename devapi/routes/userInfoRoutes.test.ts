/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

const db = createDb();
/**
 * The app is built on the same `db` the tests read, so expected users can be computed from it
 * instead of being written out.
 */
const app = createApp({ db, log: () => undefined });
const acme = db.companies.get('acme')!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

describe('user info', () => {
  it.each([
    [
      `/api/acme/user/info?user_id=${rep.user_id}&requesting_user_id=${rep.user_id}`,
      200,
      { data: rep },
    ],
    ['/api/acme/user/info?user_id=nobody', 404, { message: 'User not found' }],
    [`/api/northwind/user/info?user_id=${rep.user_id}`, 404, { message: 'User not found' }],
    ['/api/acme/user/info', 400, { message: 'user_id is required' }],
  ])('GET %s answers %i', async (path, status, body) => {
    // Signed in to the company of the path, as the app always is.
    const company = path.split('/')[2];
    const response = await signedIn(app, loginHeaders(db, company)).request(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

describe('the user list', () => {
  const list = async (query: string) => {
    const response = await signedIn(app, loginHeaders(db, 'acme')).request(
      `/api/acme/user/all?${query}&user_id=${rep.user_id}&requesting_user_id=${rep.user_id}`,
    );
    return { status: response.status, body: await response.json() };
  };
  const byName = (users: { name: string }[]) => users.map((user) => user.name);
  // Mirrors the route's own rule: a user without an `active` field counts as active, and only an
  // explicit false means they left.
  const active = acme.users.filter((user) => user.active !== false);

  it('pages the active users by name, past one page of 20, leaving out those who left', async () => {
    const first = await list('q=&active=true&count=20&offset=0');
    const second = await list('q=&active=true&count=20&offset=20');

    // These two checks guard the sample data. More than 20 active users are needed for a second
    // page to hold anything, and fewer than all users means there is someone to leave out. The
    // joined pages equal the full list only while there are at most 40 active users.
    expect(active.length).toBeGreaterThan(20);
    expect(active.length).toBeLessThan(acme.users.length);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.body.data).toHaveLength(20);
    expect([...byName(first.body.data), ...byName(second.body.data)]).toEqual(
      byName(active).sort((a, b) => a.localeCompare(b)),
    );
  });

  it.each([
    ['only those who left', 'active=false', (user: { active?: boolean }) => user.active === false],
    ['everyone without `active`', '', () => true],
  ])('lists %s', async (_case, query, keep) => {
    // A count of 100 lifts the default page of 20, so one answer can hold everyone. Both sides are
    // sorted because this test is about who is listed, not the order.
    const { body } = await list(`${query}&count=100`);
    expect(byName(body.data).sort()).toEqual(byName(acme.users.filter(keep)).sort());
  });

  it('finds users by part of their name or address, in any case', async () => {
    // Takes up to four letters from the second word of the name, in capitals, so `Ann Example`
    // would give `EXAM`. That tries a partial match and case folding at once, and needs a rep
    // whose name has two words.
    const wanted = rep.name.split(' ')[1].slice(0, 4).toUpperCase();
    const { body } = await list(`q=${encodeURIComponent(wanted)}&active=true`);
    expect(byName(body.data)).toContain(rep.name);
    for (const user of body.data as { name: string; email: string }[]) {
      expect(`${user.name} ${user.email}`.toLowerCase()).toContain(wanted.toLowerCase());
    }
  });

  it.each([
    ['count=ten', 'count and offset must be whole numbers of 0 or more'],
    ['offset=-1', 'count and offset must be whole numbers of 0 or more'],
    ['count=2.5', 'count and offset must be whole numbers of 0 or more'],
    ['active=yes', 'active must be "true" or "false"'],
  ])('refuses %s with a 400', async (query, message) => {
    expect(await list(query)).toEqual({ status: 400, body: { message } });
  });
});
