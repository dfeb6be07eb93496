import { global } from '@/core/stores/global';

import type { EnvironmentConfig, EnvironmentName } from '@/core/config/environments';
import type { LoginOptions } from '../AuthState';

/** The environment a login step works in: the options' one, else the one selected in the app. */
export function loginEnvironmentName(options: LoginOptions): EnvironmentName {
  return options.env ?? global.env.value;
}

/** The settings of that environment; a name missing from the table fails the step. */
export function loginEnvironment(options: LoginOptions): EnvironmentConfig {
  const name = loginEnvironmentName(options);
  const config = global.env.options[name];
  if (!config) throw new Error(`Unknown environment "${name}"`);
  return config;
}
