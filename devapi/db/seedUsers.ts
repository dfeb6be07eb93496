import type { Faker } from '@faker-js/faker';

import type { SampleUser } from './SampleUser';

export interface SeededUser {
  user: SampleUser;
  password: string;
}

const USERS_PER_COMPANY = 6;

function emailPart(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

/**
 * The people of one company: an administrator who manages the sales team, a sales
 * manager, and reps reporting to the manager. Addresses use the company's own
 * reserved example domain so they never reach a real mailbox.
 */
export function seedUsers(faker: Faker, companyCode: string): SeededUser[] {
  const users: SeededUser[] = [];
  const emails = new Set<string>();
  let managerId: string | null = null;

  for (let index = 0; index < USERS_PER_COMPANY; index += 1) {
    const firstName = faker.person.firstName();
    const lastName = faker.person.lastName();
    let email = `${emailPart(firstName)}.${emailPart(lastName)}@${companyCode}.example.com`;
    if (emails.has(email)) {
      email = email.replace('@', `${index}@`);
    }
    emails.add(email);

    const isAdmin = index === 0;
    const isManager = index <= 1;
    // The maker's services identify a user by an address-like id: here the login address itself.
    const userId = email;
    const name = `${firstName} ${lastName}`;
    const user: SampleUser = {
      user_id: userId,
      email,
      name,
      display_name: name,
      position_id: isAdmin ? 'admin' : isManager ? 'sales-manager' : 'sales-rep',
      team_id: `${companyCode}-${isManager ? 'leadership' : 'field-sales'}`,
      roles: isAdmin ? ['admin', 'manager'] : isManager ? ['manager'] : ['sales_rep'],
      manager_id: isManager || managerId === null ? null : [managerId],
    };
    if (index === 1) {
      managerId = userId;
    }
    const password = `${faker.word.adjective()}-${faker.word.noun()}-${faker.number.int({ min: 10, max: 99 })}`;
    users.push({ user, password });
  }
  return users;
}
