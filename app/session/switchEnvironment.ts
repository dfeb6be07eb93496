import type { EnvironmentName } from '@/core/config/environments';
import { global, setEnv } from '@/core/stores/global';

import { dispatchAuthAction } from './dispatchAuthAction';

/**
 * Moves the app to another environment. The running login and everything it left on the device
 * belong to the environment it was made in, so the app signs out and forgets them first; then
 * `prepare` runs (a preview environment's proxy cookie, which a sign-out would have cleared) and
 * the environment changes, after which the start-up gate finds no login to restore and the
 * sign-in screen shows.
 */
export async function switchEnvironment(env: EnvironmentName, prepare?: () => void): Promise<void> {
  // Staying where it is keeps the login.
  if (env === global.env.value) {
    prepare?.();
    return;
  }
  await dispatchAuthAction({ type: 'leaveEnvironment' });
  prepare?.();
  setEnv(env);
}
