import type { SampleUser } from './SampleUser';
import type { SeededUser } from './seedUsers';

/**
 * The address of the sample person with a login at every sample company: a consultant on a
 * neutral domain, so the domain table sends it to no single sign-on and the sign-in screen
 * offers the companies to choose from.
 */
export const SHARED_USER_EMAIL = 'robin.hale@example.com';

const NAME = 'Robin Hale';

/**
 * That person's login at one company: a rep reporting to the company's sales manager, with a
 * password of that company (shown in the README). Each company knows the person by an id of its
 * own, in the address-like form of every user id, so no id is shared between companies.
 */
export function sharedUserId(companyCode: string): string {
  return SHARED_USER_EMAIL.replace('@', `@${companyCode}.`);
}

export function seedSharedUser(companyCode: string, managerId: string): SeededUser {
  const user: SampleUser = {
    user_id: sharedUserId(companyCode),
    email: SHARED_USER_EMAIL,
    name: NAME,
    display_name: NAME,
    position_id: 'sales-rep',
    team_id: `${companyCode}-field-sales`,
    roles: ['sales_rep'],
    manager_id: [managerId],
  };
  return { user, password: `${companyCode}-robin-24` };
}
