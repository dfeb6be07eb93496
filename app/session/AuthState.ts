import { log, logFailure } from '@/core/diagnostics/log';
import type { Grelk, HttpResponse, QueryParams, RequestOptions } from '@/core/http/Grelk';
import type { KeyValueStore } from '@/platform/keyValueStore';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import type { AuthHeadersManager } from '@/core/http/authHeadersManager';
import { VaultKeys } from './deviceStores';
import type { EnvironmentName } from '@/core/config/environments';
import { createRequestFunctions } from '@/core/http/createRequestFunctions';
import type { LogoutOptions } from '@/core/http/LogoutOptions';

/** What the session reads of the signed-in user's record. */
export interface SessionUser {
  user_id: string;
  name?: string | null;
  display_name?: string | null;
}

export type { LogoutOptions };

export interface LoginOptions {
  env?: EnvironmentName;
}

/** One step of the login chain; it lives with the session that runs the chain. */
export interface LoginPlugin {
  name: string;
  onLogin?: (auth: AuthState, options: LoginOptions) => Promise<void>;
  onLogout?: (auth: AuthState, options: LogoutOptions) => Promise<void>;
}

export interface AuthStateDeps {
  headersManager: AuthHeadersManager;
  plugins: readonly LoginPlugin[];
  vault: KeyValueStore;
  wallet: KeyValueStore;
  /** Clears every cookie of the cookie store; not awaited by logout. */
  clearCookies: () => Promise<void>;
}

/** The signed-in session: the login's headers, the effective user and the login chain. */
export class AuthState<U extends SessionUser = SessionUser> {
  userID = '';
  company = '';
  user: U | undefined = undefined;
  isTalvexAdmin = false;

  readonly headersManager: AuthHeadersManager;
  private readonly plugins: readonly LoginPlugin[];
  private readonly vault: KeyValueStore;
  private readonly wallet: KeyValueStore;
  private readonly clearCookies: () => Promise<void>;
  private readonly requests: Grelk = createRequestFunctions(this);

  // The request functions are bound to the session: the API context hands them out detached.
  readonly get = <T = unknown>(
    path: string,
    params?: QueryParams,
    signal?: AbortSignal,
  ): Promise<T> => this.requests.get<T>(path, params, signal);

  readonly post = <T = unknown>(
    path: string,
    body?: object | FormData,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T> => this.requests.post<T>(path, body, options, signal);

  readonly patch = <T = unknown>(
    path: string,
    body?: object | FormData,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T> => this.requests.patch<T>(path, body, options, signal);

  readonly delete = (path: string, id?: string | number): Promise<HttpResponse> =>
    this.requests.delete(path, id);

  readonly getReporting = <T = unknown>(path: string, body: object): Promise<T> =>
    this.requests.getReporting<T>(path, body);

  constructor(deps: AuthStateDeps) {
    this.headersManager = deps.headersManager;
    this.plugins = deps.plugins;
    this.vault = deps.vault;
    this.wallet = deps.wallet;
    this.clearCookies = deps.clearCookies;
  }

  get headers(): AuthHeaders | undefined {
    return this.headersManager.getHeaders();
  }

  async login(headers: AuthHeaders, options: LoginOptions = {}): Promise<void> {
    this.headersManager.setHeaders(headers);
    for (const plugin of this.plugins) {
      if (!plugin.onLogin) continue;
      try {
        await plugin.onLogin(this, options);
      } catch (failure) {
        log(`Error thrown in ${plugin.name} while trying to log in`);
        throw failure;
      }
    }
  }

  /**
   * Runs every logout step even when one fails: a sign-out never leaves the app half signed in.
   * Each failure is logged; the headers, the session's own fields and the cookies are always cleared.
   */
  async logout(options: LogoutOptions = {}): Promise<void> {
    log('trying to log out');
    for (const plugin of [...this.plugins].reverse()) {
      if (!plugin.onLogout) continue;
      try {
        await plugin.onLogout(this, options);
      } catch (failure) {
        logFailure(`Error thrown in ${plugin.name} while trying to log out`, failure);
      }
    }
    this.userID = '';
    this.company = '';
    this.user = undefined;
    this.headersManager.setHeaders(undefined);
    this.clearCookies().catch((failure: unknown) => logFailure('clearing cookies failed', failure));
  }

  async restore(options: LoginOptions = {}): Promise<void> {
    log('trying to restore session');
    const headers = (await this.readVaultLogin()) ?? (await this.readFirstWalletLogin());
    if (headers) await this.login(headers, options);
  }

  async switchUser(userID: string, env: EnvironmentName): Promise<void> {
    log('trying to switch user');
    const current = this.headers;
    if (!current) throw new Error('Must be signed in to switch user');
    const mocked: AuthHeaders = { ...current, alternateUserId: userID };
    // The wallet keeps the current login until the mocked one has signed in: the session step
    // of the chain replaces it then, so a failed mock loses nothing.
    await this.logout({ keepInWallet: true });
    await this.login(mocked, { env });
  }

  async switchCompany(companyID: string, env: EnvironmentName): Promise<void> {
    log('trying to switch company');
    const headers = await this.wallet.getMap<AuthHeaders>(companyID);
    await this.logout({ keepInWallet: true });
    if (!headers) throw new Error('Expected auth.headers to be set');
    await this.login(headers, { env });
  }

  /**
   * Forgets every login before the app moves to another environment: the stored logins, the
   * cookies and the push token were issued by this one and must never reach another. The user
   * then signs in afresh against the chosen environment.
   */
  async leaveEnvironment(): Promise<void> {
    log('trying to leave the environment');
    if (this.headers) await this.logout();
    await this.wallet.clear();
    await this.vault.clear();
    await this.clearCookies();
  }

  async addCompany(): Promise<void> {
    log('trying to add a company');
    await this.logout({ keepInWallet: true });
  }

  getUserName(): string {
    const user = this.user;
    if (!user) return '';
    return user.display_name || user.name || user.user_id || '';
  }

  private async readVaultLogin(): Promise<AuthHeaders | undefined> {
    try {
      const company = await this.vault.getString(VaultKeys.company);
      return company ? await this.wallet.getMap<AuthHeaders>(company) : undefined;
    } catch {
      return undefined;
    }
  }

  private async readFirstWalletLogin(): Promise<AuthHeaders | undefined> {
    try {
      const [first] = await this.wallet.mapKeys();
      return first === undefined ? undefined : await this.wallet.getMap<AuthHeaders>(first);
    } catch {
      return undefined;
    }
  }
}
