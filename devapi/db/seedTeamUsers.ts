import { base, en, Faker } from '@faker-js/faker';

import type { SeededUser } from './seedUsers';

/** Keeps these draws apart from every other area of a company's data. */
const AREA_OFFSET = 71;
const TEAM_USERS = 28;
/** Every seventh of them, from the fourth on, has left the company. */
const isInactive = (index: number) => index % 7 === 3;

function emailPart(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

/**
 * The rest of a company's field team: reps reporting to its sales manager, enough of them that
 * the user list runs past one page, a few of them no longer active. Drawn from a seed of their
 * own, after the rest of the company, so adding them changed nothing else.
 */
export function seedTeamUsers(
  seed: number,
  companyIndex: number,
  companyCode: string,
  managerId: string,
  takenEmails: ReadonlySet<string>,
): SeededUser[] {
  const faker = new Faker({ locale: [en, base] });
  faker.seed(seed * 100 + companyIndex + AREA_OFFSET);
  const emails = new Set(takenEmails);
  return Array.from({ length: TEAM_USERS }, (_, index) => {
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    let email = `${emailPart(firstName)}.${emailPart(lastName)}@${companyCode}.example.com`;
    if (emails.has(email)) email = email.replace('@', `.team${index}@`);
    emails.add(email);
    const name = `${firstName} ${lastName}`;
    const user = {
      user_id: email,
      email,
      name,
      display_name: name,
      position_id: 'sales-rep',
      team_id: `${companyCode}-field-sales`,
      roles: ['sales_rep'],
      manager_id: [managerId],
      active: !isInactive(index),
    };
    return { user, password: `${companyCode}-team-${faker.word.noun()}-${index + 10}` };
  });
}
