import { createHash, timingSafeEqual } from 'node:crypto';

import type { Company, Db } from './Db';
import type { SampleUser } from './SampleUser';

export interface SignInMatch {
  company: Company;
  user: SampleUser;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

function passwordMatches(db: Db, userId: string, password: string): boolean {
  const expected = db.passwords.get(userId);
  return expected !== undefined && timingSafeEqual(digest(expected), digest(password));
}

/** The companies (in data order) that have a user with this address; letter case is ignored. */
export function companiesOfEmail(db: Db, email: string): Company[] {
  const wanted = email.trim().toLowerCase();
  return [...db.companies.values()].filter((company) =>
    company.users.some((user) => user.email.toLowerCase() === wanted),
  );
}

/**
 * The user that this address and password sign in, in the given company or, without one, in the
 * first company of the address where the password is right.
 */
export function findSignIn(
  db: Db,
  email: string,
  password: string,
  companyCode?: string,
): SignInMatch | undefined {
  const wanted = email.trim().toLowerCase();
  for (const company of companiesOfEmail(db, email)) {
    if (companyCode !== undefined && company.code !== companyCode) continue;
    const user = company.users.find((candidate) => candidate.email.toLowerCase() === wanted);
    if (user && passwordMatches(db, user.user_id, password)) return { company, user };
  }
  return undefined;
}
