import type { Db } from './Db';

export interface SampleSignIn {
  company: string;
  email: string;
  password: string;
}

/** The login shown to a developer at start-up: the first sales rep of the first company. */
export function sampleSignIn(db: Db): SampleSignIn | undefined {
  for (const company of db.companies.values()) {
    const user = company.users.find((candidate) => candidate.roles.includes('sales_rep'));
    const password = user && db.passwords.get(user.user_id);
    if (user !== undefined && password !== undefined) {
      return { company: company.code, email: user.email, password };
    }
  }
  return undefined;
}
