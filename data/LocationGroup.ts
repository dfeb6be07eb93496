import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

const LocationGroupBase = s
  .object({
    user_id: s.string(),
    display_name: s.string(),
    name: s.string(),
    location_type: s.string(),
  })
  .with((group) => ({ display_name: group.display_name || group.name }))
  .identifiable('user_id')
  .model();

function toGroups(answer: unknown): LocationGroup[] {
  return Array.isArray(answer) ? answer.map((raw) => new LocationGroup(raw)) : [];
}

/** The parameters of the territories of several users: their ids joined by ",". */
export function buildUserTerritoryParams(userIds: readonly string[]): { user_ids: string } {
  return { user_ids: userIds.join(',') };
}

/**
 * A territory or account group, whose id is its `user_id`; it gives the reps assigned to it
 * access to its accounts and leads. Without a display name it shows its name.
 */
export class LocationGroup extends LocationGroupBase {
  /** GET "/locationgroup/all"; the account-group picker sends `{q}`. */
  static async search(params?: QueryParams): Promise<LocationGroup[]> {
    return toGroups(await SkeldaContext.grelk.get('/locationgroup/all', params));
  }

  /** GET "/locationgroup/users": the territories of the users in `user_ids`. */
  static async fetchByUser(params?: QueryParams): Promise<LocationGroup[]> {
    return toGroups(await SkeldaContext.grelk.get('/locationgroup/users', params));
  }
}
