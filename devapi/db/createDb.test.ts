/*
 * Checks the sample data that `createDb` builds: repeatable for a seed, two companies in a fixed
 * order, and users whose ids, addresses, passwords and managers fit together. Each test builds its
 * own database, so no state passes between them. The shared login is tried through `findSignIn`,
 * which ties the users of a company to the password map.
 */
import { createDb } from './createDb';
import { findSignIn } from './findSignIn';
import { SHARED_USER_EMAIL } from './seedSharedUser';

describe('createDb', () => {
  it('gives the same data for the same seed', () => {
    expect(createDb(7)).toEqual(createDb(7));
  });

  it('gives other data for another seed', () => {
    const users = (seed: number) => createDb(seed).companies.get('acme')?.users;

    // Seed 7 draws acme from faker seed 700 (7 * 100 + 0) and seed 8 from 800, so the generated
    // users differ.
    expect(users(7)).not.toEqual(users(8));
  });

  it('holds the two sample companies', () => {
    // Order counts here: a company's index goes into its faker seed, and `findSignIn` without a
    // company code tries companies in this order.
    expect([...createDb().companies.keys()]).toEqual(['acme', 'northwind']);
  });

  it.each(['acme', 'northwind'])(
    'gives every user of %s a unique id, address and a password',
    (code) => {
      const db = createDb();
      const users = db.companies.get(code)?.users ?? [];

      expect(users.length).toBeGreaterThanOrEqual(3);
      expect(new Set(users.map((user) => user.user_id)).size).toBe(users.length);
      expect(new Set(users.map((user) => user.email)).size).toBe(users.length);
      for (const user of users) {
        // One password map serves both companies, keyed by user id, so the company domain checked
        // below also keeps their entries apart.
        expect(db.passwords.get(user.user_id)).toEqual(expect.any(String));
        // Address-like, as the real service's ids are: the app shows the part before the "@".
        expect(user.user_id).toMatch(new RegExp(`^[a-z0-9.]+@${code}\\.example\\.com$`));
      }
      // Everyone but the person with a login at each company is on the company's own domain.
      const own = users.filter((user) => user.email !== SHARED_USER_EMAIL);
      expect(own.length).toBe(users.length - 1);
      for (const user of own) {
        expect(user.email).toMatch(new RegExp(`^[a-z0-9.]+@${code}\\.example\\.com$`));
      }
    },
  );

  it('gives one address a login of its own, with its own password, at each company', () => {
    const db = createDb();
    const logins = ['acme', 'northwind'].map((code) => {
      const user = db.companies.get(code)!.users.find((u) => u.email === SHARED_USER_EMAIL)!;
      return { code, user, password: db.passwords.get(user.user_id)! };
    });

    expect(logins[0].user.user_id).not.toBe(logins[1].user.user_id);
    for (const { code, user, password } of logins) {
      // `toBe` asks for the stored user object itself, not an equal copy.
      expect(findSignIn(db, SHARED_USER_EMAIL, password, code)?.user).toBe(user);
      const other = logins.find((login) => login.code !== code)!;
      expect(findSignIn(db, SHARED_USER_EMAIL, other.password, code)).toBeUndefined();
    }
  });

  it('points every rep at a manager of the same company', () => {
    for (const company of createDb().companies.values()) {
      const ids = new Set(company.users.map((user) => user.user_id));
      const reps = company.users.filter((user) => user.roles.includes('sales_rep'));

      // Without this check, a company with no reps would pass, as the loop would run zero times.
      expect(reps.length).toBeGreaterThan(0);
      for (const rep of reps) {
        expect(rep.manager_id).toHaveLength(1);
        expect(ids.has(rep.manager_id?.[0] ?? '')).toBe(true);
      }
    }
  });
});
