/**
 * What the dedicated pickers report when their search text settles. `track` takes the name out of
 * the record it is given, so hand it over as a copy (`useDebounce` does).
 */
export const eventName = { analyticsEventName: 'Selector Filtered', action: 'Search' } as const;
