import { parseLinkQuery } from './parseLinkQuery';

/** Far above any key, company code or user id a sign-on hands out. */
export const MAX_LINK_VALUE_LENGTH = 512;

// C0 controls, DEL and C1 controls: none belongs in a login, and each would reach a header.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export type LinkValueProblem = 'a value with a control character' | 'a value too long';

/**
 * Why the values of a sign-on's return link cannot be a login, or undefined when they can:
 * every value of its query is checked, as it stands in the link, since the login's values go
 * into every request's headers unchanged.
 */
export function linkValueProblem(url: string): LinkValueProblem | undefined {
  for (const value of parseLinkQuery(url).values()) {
    if (CONTROL.test(value)) return 'a value with a control character';
    if (value.length > MAX_LINK_VALUE_LENGTH) return 'a value too long';
  }
  return undefined;
}
