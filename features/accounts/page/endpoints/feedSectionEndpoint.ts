import type { CustomerEndpoint } from './CustomerEndpoint';

const named = new WeakMap<CustomerEndpoint, Map<string, CustomerEndpoint>>();

/**
 * A feed description with a section's key and failure text added. The same feed and key give
 * the same description each time, so the section keeps its query from one draw to the next.
 */
export function feedSectionEndpoint(
  feed: CustomerEndpoint,
  queryKey: string,
  errorMessage: string,
): CustomerEndpoint {
  let byKey = named.get(feed);
  if (!byKey) {
    byKey = new Map();
    named.set(feed, byKey);
  }
  let endpoint = byKey.get(queryKey);
  if (!endpoint) {
    endpoint = Object.freeze({ ...feed, queryKey, errorMessage });
    byKey.set(queryKey, endpoint);
  }
  return endpoint;
}
