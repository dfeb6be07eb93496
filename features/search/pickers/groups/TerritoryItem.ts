/**
 * A territory as the territory picker reads it: a location group the server listed (copied with
 * `id` set to its `user_id`), or one the opener handed in, which goes back exactly as it came.
 */
export interface TerritoryItem {
  /** The group's own id, under that field name; it tells chosen territories apart. */
  user_id: string;
  display_name?: string;
  name?: string;
  location_type?: string;
  /** A listed group's `user_id` again: the list keys its rows by it. */
  id?: string;
}

/** The selection's key of a territory. */
export const territoryKey = (item: TerritoryItem): string => item.user_id;
