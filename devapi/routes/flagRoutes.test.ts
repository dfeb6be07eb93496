/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { flagSetsFor } from '../db/seedFlags';

const db = createDb();
const app = createApp({ db, log: () => undefined });
const acme = db.companies.get('acme')!;
const manager = acme.users.find((user) => user.roles.includes('manager'))!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

describe('flags', () => {
  it.each([
    [
      'a rep gets the company set',
      rep.user_id,
      'production',
      { 'mobile-quotes': true },
      ['show-manager-options'],
    ],
    [
      'a manager adds the per-user set',
      manager.user_id,
      'production',
      { 'show-manager-options': true },
      [],
    ],
    [
      'an unknown user still gets the company set',
      'someone',
      'staging',
      { 'date-locale': 'en-US' },
      [],
    ],
  ])('%s', async (_case, userId, env, expected, absent) => {
    const response = await app.request(`/api/acme/flags?user_id=${userId}`);
    const sets = (await response.json()) as Record<string, Record<string, unknown>>;
    expect(Object.keys(sets)).toEqual(['production', 'staging']);
    expect(sets[env]).toMatchObject(expected);
    for (const key of absent) expect(sets[env]).not.toHaveProperty(key);
  });

  it("lays a company's staging extras over its flags in staging only", async () => {
    const sets = (await (await app.request(`/api/northwind/flags?user_id=u`)).json()) as Record<
      string,
      Record<string, unknown>
    >;
    expect([sets.production['mobile-ovrin-chat'], sets.staging['mobile-ovrin-chat']]).toEqual([
      false,
      true,
    ]);
  });

  it('serves what a test changed in the live sets', async () => {
    flagSetsFor(db).companies.acme.flags['mobile-quotes'] = false;
    const sets = (await (
      await app.request(`/api/acme/flags?user_id=${rep.user_id}`)
    ).json()) as Record<string, Record<string, unknown>>;
    expect(sets.production['mobile-quotes']).toBe(false);
  });

  it.each([
    ['/api/acme/flags', 400],
    ['/api/globex/flags?user_id=u', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });
});
