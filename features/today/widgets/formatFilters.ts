/** The records a widget's filter bar may hold, by the member each is read from. */
export interface WidgetFilterSelection {
  user_id?: readonly { user_id?: string }[];
  team_id?: readonly { team_id?: string }[];
  /** Location groups are identified by their `user_id`. */
  locationgroup_id?: readonly { user_id?: string }[];
  account_id?: readonly { customer_id?: string }[];
}

/** The `filters` member of a reporting request: ids joined by ",". */
export interface ReportingFilters {
  user_id?: string;
  team_id?: string;
  account_group_id?: string;
  account_id?: string;
}

const joinIds = <T>(records: readonly T[], id: (record: T) => string | undefined) =>
  records.map(id).join(',');

/**
 * The picked records of a widget's filters as the reporting service reads them: each list
 * becomes the ids of its records joined by "," (no blanks); a list absent from the selection
 * is absent from the result, an empty one gives the empty text.
 */
export function formatFilters(filters: WidgetFilterSelection): ReportingFilters {
  const formatted: ReportingFilters = {};
  if (filters.user_id) formatted.user_id = joinIds(filters.user_id, (user) => user.user_id);
  if (filters.team_id) formatted.team_id = joinIds(filters.team_id, (team) => team.team_id);
  if (filters.locationgroup_id) {
    formatted.account_group_id = joinIds(filters.locationgroup_id, (group) => group.user_id);
  }
  if (filters.account_id) {
    formatted.account_id = joinIds(filters.account_id, (account) => account.customer_id);
  }
  return formatted;
}
