import type { LoginMethod } from './LoginMethod';
import { SSO_DOMAIN_TABLE } from './SSO_Domains';

/**
 * Single sign-on when the domain of the address (after the first "@", up to a second one) is
 * exactly, letter case included, a domain of the table; a password otherwise.
 */
export function determineLoginMethod(
  email: string,
  domainTable: ReadonlyMap<string, string> = SSO_DOMAIN_TABLE,
): LoginMethod {
  const domain = email.split('@')[1];
  const company = domain ? domainTable.get(domain) : undefined;
  return company === undefined ? { type: 'standard' } : { type: 'SSO', company };
}
