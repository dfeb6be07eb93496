import type { Db } from './Db';
import type { SampleUser } from './SampleUser';

/**
 * The sample user the local web builds treat as one of the maker's staff: the administrator of
 * the first company. The journeys and the printed sample sign-in use its sales reps, so they stay
 * ordinary users.
 */
export function sampleStaffUser(db: Db): SampleUser | undefined {
  const [first] = db.companies.values();
  return first?.users.find((user) => user.roles.includes('admin'));
}
