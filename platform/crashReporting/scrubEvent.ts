/**
 * Crash reports and their breadcrumbs leave the device: nothing in them may identify a login
 * (API keys, cookies, request headers) or reach a person (e-mail addresses). Everything goes
 * through here before it is sent.
 */

export const REDACTED = '[redacted]';

/** Members dropped whole wherever they appear: they only ever hold request credentials. */
const DROPPED_KEYS = new Set(['headers', 'cookies', 'cookie']);

/** Members whose value is replaced, by name. */
const SECRET_KEY =
  /api[-_ ]?key|authori[sz]ation|cookie|password|passwd|secret|token|credential|e-?mail|ip_address/i;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
/** Credentials as name=value: an address's query (a sign-in link's `api_key=...`), a form body, cookies. */
const SECRET_QUERY =
  /((?:^|[?&;\s])(?:api[-_]?key|apikey|password|token|access_token|session)=)[^&;#\s"']*/gi;
/** A header line written into a message, e.g. "X-Api-Key: abc". */
const SECRET_HEADER_TEXT =
  /((?:x-api-key|authorization|cookie|set-cookie)["']?\s*[:=]\s*["']?)[^\s"',}]+/gi;

export function scrubText(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(SECRET_HEADER_TEXT, `$1${REDACTED}`);
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (DROPPED_KEYS.has(key.toLowerCase())) continue;
    result[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(member, seen);
  }
  return result;
}

/** A copy of a crash-report event or breadcrumb without credentials or e-mail addresses. */
export function scrubEvent<T extends object>(event: T): T {
  const scrubbed = scrubValue(event, new WeakSet()) as T & { user?: Record<string, unknown> };
  // The user is named by id alone.
  const user = (event as { user?: { id?: unknown } }).user;
  if (user && typeof user === 'object') {
    scrubbed.user = user.id === undefined ? {} : { id: user.id };
  }
  return scrubbed;
}
