import type { SampleTerritory } from './SampleTerritory';

/** A user as the main API returns it (`/user/...`); the password is kept apart. */
export interface SampleUser {
  user_id: string;
  email: string;
  name: string;
  display_name: string;
  position_id: string;
  team_id: string;
  roles: string[];
  manager_id: string[] | null;
  /** False for someone who has left the company; absent counts as active. */
  active?: boolean;
  /** The figures of the accounts the user covers; the Today screen's key metrics read them. */
  territory?: SampleTerritory;
}
