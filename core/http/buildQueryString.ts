import type { QueryParams } from '@/core/http/Grelk';

const REQUESTING_USER_ID = 'requesting_user_id';

/** A lone surrogate has no UTF-8 form: it is sent as U+FFFD, as a text encoder would. */
function toWellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i++;
      } else {
        result += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/**
 * UTF-8 percent-encoding with upper-case hex digits, leaving the ASCII letters and digits
 * and - _ . ! ~ * ' ( ) as they are: exactly what `encodeURIComponent` does.
 */
function encodeValue(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}

/** Objects and lists travel as compact JSON; null as the text null; the rest as plain text. */
function textOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query string of a main-API GET: the caller's parameters in their order, then
 * `requesting_user_id`, whose value always wins (a caller's own `requesting_user_id` keeps
 * its place but takes the session's value). Absent values are left out; names are
 * written as they are.
 */
export function buildQueryString(
  params: QueryParams | undefined,
  requestingUserID: string,
): string {
  let query = '';
  let hasUser = false;
  if (params !== undefined) {
    for (const name of Object.keys(params)) {
      let value: unknown;
      if (name === REQUESTING_USER_ID) {
        value = requestingUserID;
        hasUser = true;
      } else {
        value = params[name];
        if (value === undefined) continue;
      }
      query += `${query === '' ? '' : '&'}${name}=${encodeValue(textOf(value))}`;
    }
  }
  if (!hasUser) {
    query += `${query === '' ? '' : '&'}${REQUESTING_USER_ID}=${encodeValue(requestingUserID)}`;
  }
  return query;
}
