/** The user query's cache key, apart from the query so a login can fill it without its code. */
export const USER_FETCH_QUERY_KEY = 'user-fetch';
