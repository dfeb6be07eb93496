/**
 * @jest-environment node
 */
// The whole chain against the local stand-in over real HTTP (Node's HTTP adapter for axios).
import { setSegmentClient } from '@/core/analytics/segmentClient';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { sampleApiKey } from '@/devapi/db/sampleApiKey';
import { flagSetsFor, resetFlagSets } from '@/devapi/db/seedFlags';
import type { EchoAnswer } from '@/devapi/routes/echoRoutes';
import { registeredPushTokens } from '@/devapi/routes/pushTokenRoutes';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';
import { getOvrinClient } from '@/features/assistant/ovrinClient';
import {
  createRecordingClient,
  type RecordingAnalyticsClient,
} from '@/platform/analytics/recordingClient';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';
import { fetchStandInFlags } from '@/platform/flags/fetchStandInFlags';
import { fakeFlagService } from '@/platform/flags/fake';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';
import { fakePushToken } from '@/platform/pushToken/fake';
import { fakeSessionAnalytics } from '@/platform/sessionAnalytics/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';

import { Auth } from '../Auth';
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { AuthWallet, Vault } from '../deviceStores';
import { flags } from '../flags/flags';
import { httpClient } from '@/core/http/httpClient';
import type { LoginPlugin } from '../AuthState';
import { loginPlugins } from './loginPlugins';

/**
 * `Required` lets `jest.spyOn` accept `onLogout`, which is optional on a plugin. The cast adds no
 * method at run time, so the logout test still filters out the steps that lack one.
 */
type Step = Required<LoginPlugin>;

let server: TestServer;
let analytics: RecordingAnalyticsClient;
const steps = loginPlugins as Step[];
/**
 * `isReleaseBuild` reads `__DEV__` at each call, so assigning it here switches a test between a
 * development and a release build without reloading modules.
 */
const releaseGlobal = globalThis as unknown as { __DEV__: boolean };

/**
 * Looks the user up again at each call and takes the first sales rep of acme. The non-null
 * assertions rely on the seeded data holding both the company and such a user.
 */
const rep = () =>
  [...server.db.companies.get('acme')!.users].find((user) => user.roles.includes('sales_rep'))!;

/** A login as the stand-in's sign-in hands it out, with the key it issued to the user. */
const headersFor = (userId: string, company = 'acme'): AuthHeaders => ({
  'X-Api-Key': sampleApiKey(server.db, userId),
  'X-Company': company,
  'X-User-Id': userId,
  'X-Client-Platform': 'mobile',
});

/** Waits for work a step started without waiting for it (the push-token requests). */
async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  // `check` must throw synchronously to count as failed; a promise it returned would not be
  // awaited. It runs at least once, then about every 10 ms until it passes.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // Past the deadline the last assertion error itself is rethrown, so the test report shows
      // the actual mismatch instead of a bare timeout.
      if (Date.now() - start > timeoutMs) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * Uses the `test` environment, whose addresses `beforeAll` points at the local server. A failing
 * step does not reject this promise; the outcome has to be read from `global.auth`, the spies and
 * the log.
 */
const login = (headers: AuthHeaders) => dispatchAuthAction({ type: 'login', headers, env: 'test' });

/** What the stand-in saw of a message sent through the assistant client in its slot. */
async function assistantRequest(): Promise<EchoAnswer> {
  // The cast is needed because the echo route returns the request it received, not the message
  // answer the client's type promises.
  return (await getOvrinClient().sendMessage({ message: 'hello' })) as unknown as EchoAnswer;
}

beforeAll(async () => {
  server = await startTestServer({ log: () => undefined });
  // The server's address is known only once it has started, so the environment settings are
  // changed here and not at module level.
  global.env.options.test.API_BASE_URL = `${server.url}/api`;
  // The assistant's address is the stand-in's echo, which answers with the request it saw.
  global.env.options.test.OVRIN_API_BASE_URL = `${server.url}/api/acme/__echo/ovrin`;
});

afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A login left by the previous test is ended before the fakes are reset, so what this logout
  // records in them does not count in the next test. The check matters because logout steps such
  // as the session one reject without headers.
  if (Auth.headers) await Auth.logout();
  resetFakeKeyValueStores();
  registeredPushTokens(server.db).length = 0;
  resetFlagSets(server.db);
  fakeFlagService.reset();
  // Set after the reset, so that flags are loaded over HTTP from the test server. The first
  // failure case replaces this loader with one whose address does not exist.
  fakeFlagService.load = fetchStandInFlags(`${server.url}/api`);
  fakePushToken.reset();
  fakeCrashReporting.reset();
  fakeSessionAnalytics.reset();
  fakeSupportChat.reset();
  analytics = createRecordingClient({ writeKey: '', trackAppLifecycleEvents: false });
  // A new recording client for each test means `analytics.calls` holds the calls of that test
  // alone.
  setSegmentClient(analytics);
  releaseGlobal.__DEV__ = true;
  // Cleared by hand, so a login that fails before the user step cannot appear signed in because of
  // an earlier test.
  global.auth.isSignedIn = false;
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not a plain assignment, so the release tests' change to
  // `__DEV__` is reverted here.
  releaseGlobal.__DEV__ = true;
});

describe('login against the stand-in', () => {
  it('runs the twelve steps in order and ends signed in with everything in place', async () => {
    // The spies still call the real steps. They work because the chain runs the same plugin
    // objects whose `onLogin` is replaced here.
    const spies = steps.map((step) => jest.spyOn(step, 'onLogin'));
    const user = rep();
    const headers = headersFor(user.user_id);

    await login(headers);

    const order = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks with one counter. Listed in chain order, the numbers
    // must therefore already be ascending: 3, 4, 7 passes, while 3, 7, 4 would differ from its
    // sorted copy.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(steps.map((step) => step.name)).toEqual([
      'LaunchDarkly Plugin',
      'Mocking Plugin',
      'HttpClientPlugin',
      'SkeldaPlugin',
      'Ovrin Plugin',
      'User Plugin',
      'Session Plugin',
      'Sentry Plugin',
      'UXCam Plugin',
      'Intercom Plugin',
      'Segment Plugin',
      'NotificationsPlugin',
    ]);
    expect(global.auth.isSignedIn).toBe(true);
    // Flags of the company, camel-cased, with the derived members.
    expect(flags).toMatchObject({
      mobileQuotes: true,
      dateLocale: 'en-US',
      // The company's call-note fields, by name.
      callNoteCustomFieldsList: [
        expect.objectContaining({ name: 'Next step' }),
        expect.objectContaining({ name: 'Summary' }),
        expect.objectContaining({ name: 'Visit outcome' }),
      ],
    });
    // For a sales rep the key is absent altogether, not present as false; the manager test below
    // gets it from the per-user set.
    expect(flags).not.toHaveProperty('showManagerOptions');
    expect(Auth.userID).toBe(user.user_id);
    expect(Auth.company).toBe('acme');
    expect(Auth.user).toMatchObject({
      user_id: user.user_id,
      email: user.email,
      label: user.display_name,
    });
    await expect(AuthWallet.getMap('acme')).resolves.toEqual(headers);
    await expect(Vault.getString('company')).resolves.toBe('acme');
    expect(httpClient.defaults.baseURL).toBe(`${server.url}/api/acme`);
    expect(httpClient.defaults.headers.common).toMatchObject({
      'X-Api-Key': headers['X-Api-Key'],
      'X-Company': 'acme',
    });
    expect(SkeldaContext.userID).toBe(user.user_id);
    // `toBe` checks identity: the API context holds the shared flags object itself, so a change
    // made to that object in place is visible through the context as well.
    expect(SkeldaContext.flags).toBe(flags);
    // The assistant client of this login sends this login's headers.
    await expect(assistantRequest()).resolves.toMatchObject({
      method: 'POST',
      path: '/api/acme/__echo/ovrin/send_message',
      headers: {
        'x-api-key': headers['X-Api-Key'],
        'x-company': 'acme',
        'x-user-id': user.user_id,
      },
      body: { message: 'hello' },
    });
    // The push step does not wait for its request, so the login promise can settle before the
    // token arrives. Comparing the whole list also shows that the token was registered once.
    await eventually(() =>
      expect(registeredPushTokens(server.db)).toEqual([
        {
          company: 'acme',
          user_id: user.user_id,
          device_id: 'fake-device-id',
          token: 'fake-push-token',
        },
      ]),
    );
    // This identify call is recorded even in a development build, where the telemetry check keeps
    // the other services quiet.
    expect(analytics.calls).toContainEqual({
      method: 'identify',
      args: [user.user_id, { mobile_push_notifications_enabled: true }],
    });
  });

  it('gives managers their own flags from the per-user set', async () => {
    const manager = server.db.companies
      .get('acme')!
      .users.find((user) => user.roles.includes('manager'))!;
    await login(headersFor(manager.user_id));
    expect(flags.showManagerOptions).toBe(true);
  });

  it('acts as the user the flag mobileUserAccountsConfig names, everywhere the effective user goes', async () => {
    const [signedIn, other] = [rep(), server.db.companies.get('acme')!.users[0]];
    // The entry is keyed by the signed-in user because flags are loaded in step 1, before step 2
    // settles the effective user. The kebab-case key is what the flag service sends; the app reads
    // it camel-cased.
    flagSetsFor(server.db).users[signedIn.user_id] = {
      'mobile-user-accounts-config': { user_id: other.user_id },
    };
    const headers = headersFor(signedIn.user_id);

    await login(headers);

    expect(Auth.userID).toBe(other.user_id);
    expect(Auth.user?.user_id).toBe(other.user_id);
    expect(httpClient.defaults.headers.common.alternateUserId).toBe(other.user_id);
    // The session step stores the headers after the mocking step has run, so the wallet entry
    // carries the mocked user's id too.
    await expect(AuthWallet.getMap('acme')).resolves.toMatchObject({
      alternateUserId: other.user_id,
    });
    await eventually(() => expect(registeredPushTokens(server.db)[0]?.user_id).toBe(other.user_id));
  });

  it('still registers the token when push permission is refused, recording the trait as false', async () => {
    fakePushToken.answer = 'denied';
    await login(headersFor(rep().user_id));
    await eventually(() => expect(registeredPushTokens(server.db)).toHaveLength(1));
    expect(analytics.calls).toContainEqual({
      method: 'identify',
      args: [rep().user_id, { mobile_push_notifications_enabled: false }],
    });
  });
});

describe('a failing step', () => {
  // `index` counts from 0 while the table's step numbers count from 1, so `fail(7)` breaks step 8.
  // It returns a function so that the rejection is set up when the case runs, not while the table
  // is being built.
  const fail = (index: number) => () =>
    jest
      .spyOn(steps[index], 'onLogin')
      .mockRejectedValueOnce(new Error(`${steps[index].name} down`));

  // Each fault as it happens in the field where one can be made; a thrown failure otherwise.
  it.each<[number, string, boolean, (user: string) => { headers?: AuthHeaders; env?: string }]>([
    [
      1,
      'the flag service answers 404',
      false,
      (user) => (
        (fakeFlagService.load = fetchStandInFlags(`${server.url}/api/nowhere`)),
        { headers: headersFor(user) }
      ),
    ],
    [2, 'mocking', false, (user) => (fail(1)(), { headers: headersFor(user) })],
    [3, 'an environment without settings', false, () => ({ env: 'nowhere' })],
    [4, 'the API context', false, (user) => (fail(3)(), { headers: headersFor(user) })],
    [5, 'the assistant client', false, (user) => (fail(4)(), { headers: headersFor(user) })],
    [6, 'a user the API does not know', false, () => ({ headers: headersFor('nobody') })],
    [
      7,
      'the wallet write',
      true,
      (user) => (
        jest.spyOn(AuthWallet, 'setMap').mockRejectedValueOnce(new Error('disk full')),
        { headers: headersFor(user) }
      ),
    ],
    [8, 'crash reporting', true, (user) => (fail(7)(), { headers: headersFor(user) })],
    [9, 'session analytics', true, (user) => (fail(8)(), { headers: headersFor(user) })],
    [10, 'the support chat', true, (user) => (fail(9)(), { headers: headersFor(user) })],
    [11, 'product analytics', true, (user) => (fail(10)(), { headers: headersFor(user) })],
    [
      12,
      'the push permission request',
      true,
      (user) => (
        (fakePushToken.requestFailure = new Error('no service')),
        { headers: headersFor(user) }
      ),
    ],
  ])(
    'at step %i (%s) stops the chain there; signed in afterwards: %s',
    async (step, _case, signedIn, fault) => {
      const user = rep().user_id;
      // The spies are created before `fault` runs. When `fail` spies on the same method again,
      // Jest returns the existing spy, so the queued rejection lands on the one counted below and
      // the failing call is included.
      const spies = steps.map((each) => jest.spyOn(each, 'onLogin'));
      // A fault may supply only what it changes: step 3 gives just an unknown environment name and
      // gets valid headers from the default.
      const { headers = headersFor(user), env = 'test' } = fault(user);

      await dispatchAuthAction({ type: 'login', headers, env });

      // The user step, number 6, is the dividing line. Once it has loaded a record the user counts
      // as signed in, and a failure in step 7 or later does not take that back.
      expect(global.auth.isSignedIn).toBe(signedIn);
      // The failing step itself counts as called: for step 3 the expected list starts 1, 1, 1 and
      // continues with zeros.
      expect(spies.map((spy) => spy.mock.calls.length)).toEqual(
        steps.map((_, index) => (index < step ? 1 : 0)),
      );
      expect(console.log).toHaveBeenCalledWith(
        `Error thrown in ${steps[step - 1].name} while trying to log in`,
      );
      // A fixed wait is needed to show that nothing arrives. `eventually` would accept the empty
      // list at its first look, before a late registration could reach the server.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(registeredPushTokens(server.db)).toEqual([]);
    },
  );
});

describe('logout', () => {
  it('runs the steps from the bottom up, unregisters the token and leaves nothing of the login', async () => {
    const user = rep();
    await login(headersFor(user.user_id));
    // Logging out before the token has arrived would weaken the later check for an empty list,
    // which could then pass without any token having been removed.
    await eventually(() => expect(registeredPushTokens(server.db)).toHaveLength(1));
    // The filter must come before the spying, since `jest.spyOn` throws when the method does not
    // exist.
    const spies = steps.filter((step) => step.onLogout).map((step) => jest.spyOn(step, 'onLogout'));
    const assistant = getOvrinClient();

    await dispatchAuthAction({ type: 'logout' });

    const order = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    // The spies are in login order, so a run from the bottom up gives descending numbers, such as
    // 9, 7, 4.
    expect(order).toEqual([...order].sort((a, b) => b - a));
    expect(global.auth.isSignedIn).toBe(false);
    expect(Auth.userID).toBe('');
    expect(Auth.user).toBeUndefined();
    expect(Auth.headers).toBeUndefined();
    await expect(AuthWallet.getMap('acme')).resolves.toBeUndefined();
    await expect(Vault.getString('company')).resolves.toBeUndefined();
    expect(httpClient.defaults.baseURL).toBeUndefined();
    expect(httpClient.defaults.headers.common).not.toHaveProperty('X-Api-Key');
    expect(analytics.calls.at(-1)).toEqual({ method: 'reset', args: [] });
    expect(fakeSupportChat.signOuts).toBe(1);
    await eventually(() => expect(registeredPushTokens(server.db)).toEqual([]));
    // The flags and the assistant client of the last login stay until the next one.
    expect(flags.mobileQuotes).toBe(true);
    // Compared by identity with the client taken before the logout, so a newly built but equal
    // client would fail.
    expect(getOvrinClient()).toBe(assistant);
    // It stays, but with no login in the holder it sends no login headers.
    expect((await assistantRequest()).headers).not.toHaveProperty('x-user-id');
  });

  it('keeps the login in the wallet when a company is added', async () => {
    await login(headersFor(rep().user_id));
    await dispatchAuthAction({ type: 'addCompany' });
    await expect(AuthWallet.getMap('acme')).resolves.toEqual(headersFor(rep().user_id));
    // The session step clears the vault on either kind of logout; only the removal from the wallet
    // depends on `keepInWallet`. The login stays stored, but no company is marked as the current
    // one.
    await expect(Vault.getString('company')).resolves.toBeUndefined();
  });
});

describe('in a release build', () => {
  it.each<[string, string, { crash: boolean | undefined; services: boolean }]>([
    ['production: every service hears of the login', 'production', { crash: true, services: true }],
    [
      'staging: crash reporting started but disabled, nothing else',
      'staging',
      { crash: false, services: false },
    ],
  ])('%s', async (_case, env, expected) => {
    releaseGlobal.__DEV__ = false;
    // Only the API address is replaced. The environment keeps its own keys and `TELEMETRY`
    // setting, and that setting is what separates the two cases once `__DEV__` is false.
    global.env.options[env] = { ...global.env.options[env], API_BASE_URL: `${server.url}/api` };
    const user = rep();

    await dispatchAuthAction({ type: 'login', headers: headersFor(user.user_id), env });

    expect(global.auth.isSignedIn).toBe(true);
    expect(
      fakeCrashReporting.starts.map((start) => [
        start.enabled,
        start.environment,
        start.sampleRate,
      ]),
    ).toEqual([[expected.crash, env, 1]]);
    // Expected in both cases: crash reporting is told the user even where it was started disabled,
    // unlike the services checked next, which depend on telemetry.
    expect(fakeCrashReporting.user).toEqual({ id: user.user_id });
    expect(fakeSessionAnalytics.identity).toBe(expected.services ? user.user_id : undefined);
    expect(fakeSupportChat.users).toEqual(
      expected.services
        ? [{ userId: user.user_id, mockUserId: undefined, email: user.email, name: user.name }]
        : [],
    );
    // Filtered to `group` calls because the push step records an `identify` in staging too, so the
    // whole call list would not be empty there.
    expect(analytics.calls.filter((call) => call.method === 'group')).toEqual(
      expected.services ? [{ method: 'group', args: ['acme', { company: 'acme' }] }] : [],
    );
    await eventually(() => expect(registeredPushTokens(server.db)).toHaveLength(1));
  });

  it('identifies the signed-in user to the services and the mocked one to the support chat and push', async () => {
    releaseGlobal.__DEV__ = false;
    global.env.options.production = {
      ...global.env.options.production,
      API_BASE_URL: `${server.url}/api`,
    };
    const [signedIn, mocked] = [rep(), server.db.companies.get('acme')!.users[0]];
    // Here the mocked user arrives in the login's own headers instead of through a flag.
    // `X-User-Id` still names the signed-in user, so the two ids can be told apart in each
    // service.
    const headers = { ...headersFor(signedIn.user_id), alternateUserId: mocked.user_id };

    await dispatchAuthAction({ type: 'login', headers, env: 'production' });

    expect(fakeCrashReporting.user).toEqual({ id: signedIn.user_id });
    expect(fakeSessionAnalytics.identity).toBe(signedIn.user_id);
    // The position belongs to the mocked user because it is read from the loaded record, which the
    // user step fetches by the effective id. The identity above comes from the headers.
    expect(fakeSessionAnalytics.properties).toEqual({
      'position-id': mocked.position_id,
      company: 'acme',
    });
    expect(fakeSupportChat.users[0]).toMatchObject({
      userId: signedIn.user_id,
      mockUserId: mocked.user_id,
    });
    // `find` returns the first identify call, which is the product-analytics one of step 11; the
    // push step adds its own afterwards. The id is the signed-in user's, while the traits come
    // from the mocked user's record.
    expect(analytics.calls.find((call) => call.method === 'identify')?.args).toEqual([
      signedIn.user_id,
      {
        email: mocked.email,
        name: mocked.name,
        company: 'acme',
        positionId: mocked.position_id,
        teamId: mocked.team_id,
      },
    ]);
    await eventually(() =>
      expect(registeredPushTokens(server.db)[0]?.user_id).toBe(mocked.user_id),
    );
  });
});
