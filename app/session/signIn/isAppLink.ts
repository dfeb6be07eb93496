import { settings } from '@/core/config/settings';

import { isSSORedirect } from './isSSORedirect';

/** The scheme of the links the system hands to this app. */
export const APP_SCHEME = 'talvex';

/**
 * Whether a link is addressed to the app: any path on the app's own scheme (the single-sign-on
 * service picks the path it ends at), or the configured return address (the browser build's,
 * on the web origin).
 */
export function isAppLink(
  url: string,
  redirectUrl: string = settings.signIn.ssoRedirectUrl,
  scheme: string = APP_SCHEME,
): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (match && match[1].toLowerCase() === scheme) return true;
  return isSSORedirect(url, redirectUrl);
}
