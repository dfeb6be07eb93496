import { logFailure } from '@/core/diagnostics/log';
import type { EnvironmentName } from '@/core/config/environments';
import { global } from '@/core/stores/global';
import { setCookie } from '@/platform/cookies';

import { VOUCH_COOKIE } from './readProxyAddress';

/**
 * Copies the proxy's session cookie onto the environment's API and reporting addresses, so
 * the app's requests pass the proxy. The writes are not awaited. False when the environment
 * has no entry in the options, and nothing is written.
 */
export function setVouchCookie(env: EnvironmentName, value: string): boolean {
  const options = global.env.options[env];
  if (!options) return false;
  for (const address of [options.API_BASE_URL, options.REPORTING_API_BASE_URL]) {
    setCookie(address, { name: VOUCH_COOKIE, value }).catch((failure: unknown) =>
      logFailure('Proxy cookie not copied:', failure),
    );
  }
  return true;
}
