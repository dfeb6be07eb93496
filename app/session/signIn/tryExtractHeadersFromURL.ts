import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { isCompanyCode } from '@/core/http/isCompanyCode';

import { isFullyDefined } from './isFullyDefined';
import { linkValueProblem } from './linkValueProblem';
import { parseLinkQuery } from './parseLinkQuery';

export const LINK_INCOMPLETE = 'Could not read all required information from redirect url';

/**
 * The login carried by the link that ends a single sign-on: its query parameters `api_key`,
 * `company` and `user_id`, exactly as they stand in the link. Throws when one is missing or
 * empty, when `company` is not a company code (it goes into every API address), or when a value
 * of the link holds a control character or is over-long (the values go into every request's
 * headers).
 */
export function tryExtractHeadersFromURL(url: string): AuthHeaders {
  const query = parseLinkQuery(url);
  const headers = {
    'X-Api-Key': query.get('api_key'),
    'X-Company': query.get('company'),
    'X-User-Id': query.get('user_id'),
    'X-Client-Platform': 'mobile' as const,
  };
  if (
    linkValueProblem(url) !== undefined ||
    !isFullyDefined(headers) ||
    !isCompanyCode(headers['X-Company'])
  ) {
    throw new Error(LINK_INCOMPLETE);
  }
  return headers;
}
