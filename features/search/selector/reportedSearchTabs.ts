/**
 * The tab types for which the current settled search text has already been reported, shared by
 * every selector of the app (the Search tab and any open picker alike), for the whole run.
 */
export const reportedSearchTabs = new Set<string>();
