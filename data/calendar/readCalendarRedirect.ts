/** The two query parameters of the provider's redirect, as they came (still encoded). */
export interface CalendarRedirect {
  state: string;
  code: string;
}

/** The redirect address the provider ends at: the company's web origin and "/calendar-sync-auth". */
export function calendarCallbackPrefix(webOrigin: string): string {
  return `${webOrigin}/calendar-sync-auth`;
}

/**
 * The `state` and `code` of an address that starts with the callback prefix and carries both;
 * any other address (one that merely contains the path included) gives null.
 */
export function readCalendarRedirect(url: string, callbackPrefix: string): CalendarRedirect | null {
  if (!url.startsWith(callbackPrefix)) return null;
  const rest = url.slice(callbackPrefix.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('/')) return null;
  const queryStart = rest.indexOf('?');
  if (queryStart === -1) return null;
  const query = rest.slice(queryStart + 1).split('#')[0];
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1) continue;
    const name = pair.slice(0, equals);
    if (!values.has(name)) values.set(name, pair.slice(equals + 1));
  }
  const state = values.get('state');
  const code = values.get('code');
  return state !== undefined && code !== undefined ? { state, code } : null;
}
