/**
 * A user as the user picker reads it: a found `User` record, or an item the opener handed in
 * (an association item, a mention entry), which goes back exactly as it came.
 */
export interface UserPickerItem {
  /** The user id, which tells chosen users apart. */
  id?: string;
  /** The name shown for the user. */
  label?: string;
  uuid?: string;
  email?: string;
  user_id?: string;
}

/** The selection's key of a user. */
export const userKey = (item: UserPickerItem): string => item.id ?? '';

/** The list key of a user: its record's own `uuid`, else its id. */
export const userListKey = (item: UserPickerItem): string => item.uuid ?? item.id ?? '';
