/**
 * Crash reports and their breadcrumbs leave the device: nothing in them may identify a login
 * (API keys, cookies, request headers) or reach a person (e-mail addresses). Everything goes
 * through here before it is sent.
 */

export const REDACTED = '[redacted]';

/** Members dropped whole wherever they appear: they only ever hold request credentials. */
const DROPPED_KEYS = new Set(['headers', 'cookies', 'cookie', 'set-cookie']);

/** Members whose value is replaced, by name (after percent-decoding and in any letter case). */
const SECRET_KEY =
  /api[-_ .]?key|authori[sz]ation|cookie|password|passwd|secret|token|credential|e-?mail|ip_address/i;

/** A separator inside a credential's name, as written or percent-encoded ("api_key", "api%5Fkey"). */
const SEP = String.raw`(?:[-_ .]|%5f|%2d|%20|%2e)?`;
const SECRET_NAME = String.raw`(?:x${SEP})?(?:api${SEP}key|apikey|password|passwd|access${SEP}token|token|session|secret)`;

const EMAIL = /[A-Z0-9._%+-]+(?:@|%40)[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
/** Credentials as name=value: an address's query (a sign-in link's `api_key=...`), a form body, cookies. */
const SECRET_QUERY = new RegExp(
  String.raw`((?:^|[?&;,\s"'{(])${SECRET_NAME}["']?\s*(?:=|%3d|:)\s*["']?)[^&;#\s"',}]*`,
  'gi',
);
/** A header line written into a message, e.g. "X-Api-Key: abc" or "Authorization: Bearer abc". */
const SECRET_HEADER_TEXT = new RegExp(
  String.raw`((?:x${SEP}api${SEP}key|authorization|proxy-authorization|cookie|set-cookie)["']?\s*[:=]\s*["']?)(?:(?:bearer|basic|token)\s+)?[^\s"',}]+`,
  'gi',
);
/** A token after its scheme word wherever it is written. */
const BEARER = /\b(bearer|basic)\s+[A-Z0-9._~+/=-]+/gi;
/** A bare API key: forty hex digits with nothing around them. Event and trace ids are 32 or 16. */
const BARE_KEY = /(?<![0-9a-f])[0-9a-f]{40}(?![0-9a-f])/gi;

export function scrubText(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(SECRET_HEADER_TEXT, `$1${REDACTED}`)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(BARE_KEY, REDACTED);
}

function decodedName(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function isSecretName(key: string): boolean {
  return SECRET_KEY.test(decodedName(key));
}

/** A cookie or header written as `{name, value}`: the value is secret when the name is. */
function isNamedSecret(value: Record<string, unknown>): boolean {
  const name = value.name ?? value.key;
  return typeof name === 'string' && isSecretName(name) && 'value' in value;
}

/**
 * A header or cookie written as a `[name, value]` pair, the shape `Object.entries` and the
 * iterators of `Headers`, `Map` and `URLSearchParams` give: its value goes when its name is a
 * credential's, or a member that is dropped whole.
 */
function isSecretPair(value: readonly unknown[]): boolean {
  const [name] = value;
  return (
    value.length === 2 &&
    typeof name === 'string' &&
    (isSecretName(name) || DROPPED_KEYS.has(decodedName(name).toLowerCase()))
  );
}

/** `Headers`, `Map`, `URLSearchParams` and the like: anything but a list that can be iterated. */
function isIterableRecord(value: object): value is Iterable<unknown> {
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) {
    if (isSecretPair(value)) return [value[0], REDACTED];
    return value.map((item) => scrubValue(item, seen));
  }
  // Its entries are not members, so they would otherwise go through unseen or not at all.
  if (isIterableRecord(value)) return scrubValue(Array.from(value), seen);
  const record = value as Record<string, unknown>;
  const namedSecret = isNamedSecret(record);
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(record)) {
    if (DROPPED_KEYS.has(decodedName(key).toLowerCase())) continue;
    const secret = isSecretName(key) || (namedSecret && key === 'value');
    result[key] = secret ? REDACTED : scrubValue(member, seen);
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
