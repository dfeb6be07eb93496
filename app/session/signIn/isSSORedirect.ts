import { settings } from '@/core/config/settings';

/**
 * A link's scheme, host and path, without query or fragment: scheme and host in lower case
 * (they are case-insensitive), the path as it stands without a trailing "/".
 */
function linkBase(url: string): string {
  const base = url.split(/[?#]/)[0];
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i.exec(base);
  if (!match) return base.replace(/\/+$/, '');
  return `${match[1].toLowerCase()}${match[2].replace(/\/+$/, '')}`;
}

/** Whether the link is the address at which the single-sign-on service ends (scheme and path). */
export function isSSORedirect(
  url: string,
  redirectUrl: string = settings.signIn.ssoRedirectUrl,
): boolean {
  return redirectUrl !== '' && linkBase(url) === linkBase(redirectUrl);
}
