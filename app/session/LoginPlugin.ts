import type { EnvironmentName } from './environments';

import type { AuthState } from './AuthState';

export interface LoginOptions {
  env?: EnvironmentName;
}

export interface LogoutOptions {
  /** Keep the company's login in the wallet (company switch, adding a company). */
  keepInWallet?: boolean;
}

/** One step of the login chain. */
export interface LoginPlugin {
  name: string;
  onLogin?: (auth: AuthState, options: LoginOptions) => Promise<void>;
  onLogout?: (auth: AuthState, options: LogoutOptions) => Promise<void>;
}
