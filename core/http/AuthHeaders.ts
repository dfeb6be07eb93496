/** One company login, sent as HTTP headers on every main-API request. */
export interface AuthHeaders {
  'X-Api-Key': string;
  'X-Company': string;
  'X-User-Id': string;
  'X-Client-Platform': 'mobile';
  /** The mocked user's id while a staff member mocks another user. */
  alternateUserId?: string;
}
