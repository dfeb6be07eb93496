import type { AuthHeaders } from '@/core/http/AuthHeaders';

import { isFullyDefined } from './isFullyDefined';
import { parseLinkQuery } from './parseLinkQuery';

export const LINK_INCOMPLETE = 'Could not read all required information from redirect url';

/**
 * The login carried by the link that ends a single sign-on: its query parameters `api_key`,
 * `company` and `user_id`. Throws when one is missing or empty, or the query cannot be decoded.
 */
export function tryExtractHeadersFromURL(url: string): AuthHeaders {
  let query: Map<string, string>;
  try {
    query = parseLinkQuery(url);
  } catch {
    throw new Error(LINK_INCOMPLETE);
  }
  const headers = {
    'X-Api-Key': query.get('api_key'),
    'X-Company': query.get('company'),
    'X-User-Id': query.get('user_id'),
    'X-Client-Platform': 'mobile' as const,
  };
  if (!isFullyDefined(headers)) throw new Error(LINK_INCOMPLETE);
  return headers;
}
