import { settings } from '@/core/config/settings';

/** Company codes that sign in through single sign-on when the user picks them among an address's companies. */
export const SSO_Domains: readonly string[] = settings.signIn.ssoCompanies;

/** E-mail domain → company code, for the companies whose users always sign in through single sign-on. */
export const SSO_DOMAIN_TABLE: ReadonlyMap<string, string> = settings.signIn.ssoDomainTable;
