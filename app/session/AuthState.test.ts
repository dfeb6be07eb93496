/*
 * Tests AuthState with a small plugin chain over fake device stores. buildSession wires a session
 * whose steps record their calls and can be made to fail, so the cases can check both the order of
 * steps and what remains in the wallet, the vault and the session afterwards. The wallet holds one
 * login per company, and the vault names the current company. The stores are reset before each
 * test, but two sessions built within one test share them, which is how a restart is imitated.
 */
import { createEnvelopeStore } from '@/platform/keyValueStore/createEnvelopeStore';
import { openKeyValueStore, resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { createAuthHeadersManager } from '@/core/http/authHeadersManager';
import { AuthState, type SessionUser, LoginPlugin } from './AuthState';

/**
 * The user defaults to one derived from the company: headersFor('acme') signs in as 'acme-user'
 * with the key 'key-acme'.
 */
const headersFor = (company: string, user = `${company}-user`): AuthHeaders => ({
  'X-Api-Key': `key-${company}`,
  'X-Company': company,
  'X-User-Id': user,
  'X-Client-Platform': 'mobile',
});

/**
 * A chain that behaves like the real one where the session depends on it: the user step
 * loads a user and the session step writes the wallet and the vault.
 */
function buildSession(extra: { failLogin?: string; failLogout?: string } = {}) {
  // Opened by name, so a second buildSession in the same test sees what the first one stored.
  const vault = openKeyValueStore('talvex', { encrypted: true });
  const wallet = openKeyValueStore('talvex.auth-wallet', { encrypted: true });
  const calls: string[] = [];
  const clearCookies = jest.fn(async () => undefined);
  // Gives each plugin both hooks, even when it has no work to do, so that 'Push Plugin' still
  // shows up in the recorded order.
  const step = (
    name: string,
    login?: LoginPlugin['onLogin'],
    logout?: LoginPlugin['onLogout'],
  ) => ({
    name,
    onLogin: async (...args: Parameters<NonNullable<LoginPlugin['onLogin']>>) => {
      // Recorded before the possible throw: a failing step appears in calls although its own work
      // never ran.
      calls.push(`login ${name}`);
      if (extra.failLogin === name) throw new Error(`${name} failed`);
      await login?.(...args);
    },
    onLogout: async (...args: Parameters<NonNullable<LoginPlugin['onLogout']>>) => {
      calls.push(`logout ${name}`);
      if (extra.failLogout === name) throw new Error(`${name} failed`);
      await logout?.(...args);
    },
  });
  // The order matters: the first step sets userID, the second builds the user from it, and the
  // third stores the login only after both have succeeded.
  const plugins: LoginPlugin[] = [
    step('Mocking Plugin', async (auth) => {
      const headers = auth.headers!;
      // An alternate user wins over the login's own: 'acme-user' with alternateUserId 'mocked-7'
      // gives the userID 'mocked-7'.
      auth.userID = headers.alternateUserId ?? headers['X-User-Id'];
    }),
    step(
      'User Plugin',
      async (auth) => {
        auth.company = auth.headers!['X-Company'];
        auth.user = { user_id: auth.userID, name: `Name of ${auth.userID}` };
      },
      async (auth) => {
        auth.user = undefined;
        auth.company = '';
      },
    ),
    step(
      'Session Plugin',
      async (auth) => {
        const headers = auth.headers!;
        // Keyed by company, so signing in to the same company again replaces its entry, including
        // any alternateUserId.
        await wallet.setMap(headers['X-Company'], headers);
        await vault.setString('company', headers['X-Company']);
      },
      async (auth, options) => {
        // The vault is emptied even with keepInWallet, so after such a logout no company is named
        // as current.
        await vault.clear();
        // Needs the headers to find the entry, which works because AuthState drops them only after
        // the last logout step.
        if (!options.keepInWallet) await wallet.remove(auth.headers!['X-Company']);
      },
    ),
    step('Push Plugin'),
  ];
  // The headers manager is new for each session, so a rebuilt session can get its headers only
  // from the stores.
  const auth = new AuthState<SessionUser>({
    headersManager: createAuthHeadersManager(),
    plugins,
    vault,
    wallet,
    clearCookies,
  });
  return { auth, vault, wallet, calls, clearCookies };
}

let logged: string[];

beforeEach(() => {
  resetFakeKeyValueStores();
  logged = [];
  // Joins the arguments of one call with spaces, so a label and a failure reason can be matched as
  // a single string.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('restore', () => {
  it('with an empty wallet runs no plugin and stays signed out', async () => {
    const { auth, calls } = buildSession();
    await auth.restore({ env: 'test' });
    expect(calls).toEqual([]);
    expect(auth.user).toBeUndefined();
    expect(logged).toEqual(['trying to restore session']);
  });

  it('takes the login of the vault company', async () => {
    const { auth, wallet, vault } = buildSession();
    await wallet.setMap('acme', headersFor('acme'));
    await wallet.setMap('globex', headersFor('globex'));
    await vault.setString('company', 'globex');
    await auth.restore({ env: 'test' });
    // The fallback would have picked 'acme', the first login stored, so 'globex' shows that the
    // vault was consulted.
    expect(auth.company).toBe('globex');
  });

  it('falls back to the first stored login when the vault company is not in the wallet', async () => {
    const { auth, wallet, vault } = buildSession();
    await wallet.setMap('acme', headersFor('acme'));
    await vault.setString('company', 'gone');
    await auth.restore({ env: 'test' });
    expect(auth.company).toBe('acme');
    expect(auth.user?.user_id).toBe('acme-user');
  });

  it('counts a failing store read as no stored login', async () => {
    const { auth, wallet, vault, calls } = buildSession();
    await wallet.setMap('acme', headersFor('acme'));
    // Both reads must fail here, because restore guards them separately: with only the vault
    // failing, the fallback would still find 'acme'.
    jest.spyOn(vault, 'getString').mockRejectedValue(new Error('locked'));
    jest.spyOn(wallet, 'mapKeys').mockRejectedValue(new Error('locked'));
    await expect(auth.restore({ env: 'test' })).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('login chain', () => {
  it('runs the plugins in order with the options', async () => {
    const { auth, calls } = buildSession();
    await auth.login(headersFor('acme'), { env: 'staging' });
    expect(calls).toEqual([
      'login Mocking Plugin',
      'login User Plugin',
      'login Session Plugin',
      'login Push Plugin',
    ]);
  });

  it('stops at the first failure, logs the plugin and rethrows its reason', async () => {
    const { auth, calls } = buildSession({ failLogin: 'User Plugin' });
    await expect(auth.login(headersFor('acme'))).rejects.toThrow('User Plugin failed');
    // The session step was never reached, so this failed login wrote nothing to the wallet or the
    // vault.
    expect(calls).toEqual(['login Mocking Plugin', 'login User Plugin']);
    // The log line names only the plugin; the reason travels in the rejection.
    expect(logged).toContain('Error thrown in User Plugin while trying to log in');
    // Nothing done so far is undone.
    expect(auth.headers?.['X-Company']).toBe('acme');
    // Set by the first step, before the second one failed.
    expect(auth.userID).toBe('acme-user');
  });
});

describe('logout', () => {
  it('runs the plugins in reverse, then drops the headers and clears cookies', async () => {
    const { auth, calls, wallet, clearCookies } = buildSession();
    await auth.login(headersFor('acme'));
    // Emptied in place because the steps push to this same array; from here on it holds only
    // logout calls.
    calls.length = 0;
    await auth.logout();
    expect(calls).toEqual([
      'logout Push Plugin',
      'logout Session Plugin',
      'logout User Plugin',
      'logout Mocking Plugin',
    ]);
    expect(logged).toContain('trying to log out');
    expect(auth.headers).toBeUndefined();
    // Logout starts the clearing without awaiting it, but the call itself has been made by the
    // time logout resolves.
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(await wallet.mapKeys()).toEqual([]);
  });

  it('keeps the login in the wallet when asked', async () => {
    const { auth, wallet, vault } = buildSession();
    await auth.login(headersFor('acme'));
    await auth.logout({ keepInWallet: true });
    expect(await wallet.mapKeys()).toEqual(['acme']);
    expect(await vault.getString('company')).toBeUndefined();
  });

  it('never leaves the app half signed in when a step fails', async () => {
    const { auth, calls, clearCookies } = buildSession({ failLogout: 'Push Plugin' });
    await auth.login(headersFor('acme'));
    calls.length = 0;
    await expect(auth.logout()).resolves.toBeUndefined();
    // 'Push Plugin' runs first in reverse order, so its failure is followed by the three remaining
    // steps.
    expect(calls).toHaveLength(4);
    expect(logged).toContain(
      'Error thrown in Push Plugin while trying to log out Push Plugin failed',
    );
    expect(auth.user).toBeUndefined();
    // No step in this chain resets userID on logout; AuthState does that itself after the loop.
    expect(auth.userID).toBe('');
    expect(auth.headers).toBeUndefined();
    expect(clearCookies).toHaveBeenCalled();
  });

  it('keeps the staff mark of the last login', async () => {
    const { auth } = buildSession();
    await auth.login(headersFor('acme'));
    // Set by hand because no step here assigns it. Logout resets userID, company and user but
    // leaves this field alone.
    auth.isTalvexAdmin = true;
    await auth.logout();
    expect(auth.isTalvexAdmin).toBe(true);
  });
});

describe('switching', () => {
  it('switchUser keeps alternateUserId in the wallet across a restart', async () => {
    const first = buildSession();
    await first.auth.login(headersFor('acme'));
    // Logs out while keeping the wallet entry, then logs in with a copy of the headers that
    // carries alternateUserId; the session step writes that copy over the 'acme' entry.
    await first.auth.switchUser('mocked-7', 'test');
    expect(first.auth.userID).toBe('mocked-7');

    // A new session over the same device stores, as after a restart.
    const restarted = buildSession();
    // The vault names 'acme', its wallet entry still holds alternateUserId, and the first step
    // turns that into the userID.
    await restarted.auth.restore({ env: 'test' });
    expect(restarted.auth.headers?.alternateUserId).toBe('mocked-7');
    expect(restarted.auth.userID).toBe('mocked-7');
  });

  it('switchUser keeps the stored login when the mocked login fails', async () => {
    const { auth, wallet } = buildSession({ failLogin: 'User Plugin' });
    await wallet.setMap('acme', headersFor('acme'));
    // The headers are set directly because a normal login would already fail at 'User Plugin' in
    // this session.
    auth.headersManager.setHeaders(headersFor('acme'));
    await expect(auth.switchUser('mocked-7', 'test')).rejects.toThrow('User Plugin failed');
    // The mocked login fails before the session step, the only one that writes the wallet, so the
    // entry has no alternateUserId.
    expect(await wallet.getMap('acme')).toEqual(headersFor('acme'));
  });

  it('switchUser while signed out fails with the fixed text', async () => {
    const { auth, calls } = buildSession();
    await expect(auth.switchUser('u', 'test')).rejects.toThrow('Must be signed in to switch user');
    // The signed-in check comes before the logout, so not even a logout step runs.
    expect(calls).toEqual([]);
  });

  it('addCompany then a sign-in to another company leaves two logins, the vault naming the second', async () => {
    const { auth, wallet, vault } = buildSession();
    await auth.login(headersFor('acme'));
    // Signs out of 'acme' but keeps its wallet entry. The vault is cleared here and names a
    // company again only after the next login.
    await auth.addCompany();
    await auth.login(headersFor('globex'));
    expect(await wallet.mapKeys()).toEqual(['acme', 'globex']);
    expect(await vault.getString('company')).toBe('globex');
  });

  it('switchCompany signs in with the stored login of the chosen company', async () => {
    const { auth } = buildSession();
    await auth.login(headersFor('acme'));
    await auth.addCompany();
    await auth.login(headersFor('globex'));
    // The stored login is read before the logout. Both companies stay in the wallet, since the
    // logout is told to keep the entry.
    await auth.switchCompany('acme', 'test');
    expect(auth.company).toBe('acme');
  });

  it('leaveEnvironment signs out and forgets every stored login and the cookies', async () => {
    const { auth, wallet, vault, calls, clearCookies } = buildSession();
    await auth.login(headersFor('acme'));
    await auth.addCompany();
    await auth.login(headersFor('globex'));
    calls.length = 0;

    // The logout inside removes only the entry of 'globex', the current company; 'acme' goes when
    // the whole wallet is cleared afterwards.
    await auth.leaveEnvironment();

    expect(calls).toEqual([
      'logout Push Plugin',
      'logout Session Plugin',
      'logout User Plugin',
      'logout Mocking Plugin',
    ]);
    expect([auth.headers, auth.user]).toEqual([undefined, undefined]);
    expect(await wallet.mapKeys()).toEqual([]);
    expect(await vault.getString('company')).toBeUndefined();
    expect(clearCookies).toHaveBeenCalled();
    // Nothing is left that a restore in the next environment could sign in with.
    await auth.restore();
    expect(auth.user).toBeUndefined();
  });

  it('leaveEnvironment while signed out still forgets the stored logins', async () => {
    const { auth, wallet, calls } = buildSession();
    await wallet.setMap('acme', headersFor('acme'));
    await auth.leaveEnvironment();
    // The login was put straight into the wallet, so the session has no headers and the logout
    // chain is skipped.
    expect(calls).toEqual([]);
    expect(await wallet.mapKeys()).toEqual([]);
  });

  it('switchCompany to a company without a stored login ends signed out', async () => {
    const { auth } = buildSession();
    await auth.login(headersFor('acme'));
    // The missing login is reported only after the logout has run, which is why the user is gone
    // although the switch failed.
    await expect(auth.switchCompany('nobody', 'test')).rejects.toThrow(
      'Expected auth.headers to be set',
    );
    expect(auth.user).toBeUndefined();
  });
});

describe('getUserName', () => {
  // Empty strings count as missing, so the choice falls from display_name to name to user_id;
  // without a user the result is an empty string.
  it.each([
    [{ user_id: 'u1', display_name: 'Dee', name: 'Dana' }, 'Dee'],
    [{ user_id: 'u1', display_name: '', name: 'Dana' }, 'Dana'],
    [{ user_id: 'u1', display_name: '', name: '' }, 'u1'],
    [undefined, ''],
  ])('%j gives %j', (user, expected) => {
    const { auth } = buildSession();
    auth.user = user;
    expect(auth.getUserName()).toBe(expected);
  });
});

it('a value the store did not write reads as absent', async () => {
  // The raw text was not written through the store, so the key is left out of mapKeys although the
  // map holds it.
  const raw = new Map([['company', 'not json']]);
  const store = createEnvelopeStore({
    read: (key) => raw.get(key),
    // The void operator drops the return values of Map's set and delete, so these callbacks return
    // nothing.
    write: (key, value) => void raw.set(key, value),
    delete: (key) => void raw.delete(key),
    keys: () => [...raw.keys()],
    clear: () => raw.clear(),
  });
  expect(await store.getString('company')).toBeUndefined();
  expect(await store.mapKeys()).toEqual([]);
});
