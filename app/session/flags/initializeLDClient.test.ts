/**
 * Checks how a login loads flags: which environment is read, how keys are renamed, that the record
 * is replaced as a whole, and that one client serves all logins. The client and the load counter
 * live in module variables, so each test loads the modules again and reaches them through the
 * variables below instead of plain imports.
 */
type FakeFlags = typeof import('@/platform/flags/fake');
type Flags = typeof import('./flags');
type Initialize = typeof import('./initializeLDClient');

/**
 * No environment below turns calendar sync on, so this read is required by the signature but not
 * called.
 */
const noCalendar = { readCalendarStatus: () => Promise.resolve({}) };

let fakeFlagService: FakeFlags['fakeFlagService'];
// The module itself: `flags` is a new record at every login, read afresh.
let flagsModule: Flags;
let initializeLDClient: Initialize['initializeLDClient'];

// A fresh set of modules for each test: the flag client lives for the life of the app.
beforeEach(() => {
  // All three are loaded in the same isolated registry, so the test holds the very fake service
  // and flags module that initializeLDClient uses.
  jest.isolateModules(() => {
    fakeFlagService = jest.requireActual<FakeFlags>('@/platform/flags/fake').fakeFlagService;
    flagsModule = jest.requireActual<Flags>('./flags');
    initializeLDClient = jest.requireActual<Initialize>('./initializeLDClient').initializeLDClient;
  });
  // Both key styles end up in camel case: 'mobile-quotes' as mobileQuotes and date_locale as
  // dateLocale.
  fakeFlagService.environments = {
    production: { 'mobile-quotes': true, date_locale: 'en-US' },
    staging: { 'mobile-quotes': false, 'lead-management': true },
  };
});

describe('initializeLDClient', () => {
  it.each([
    [
      'production reads the primary environment',
      'production',
      { mobileQuotes: true, dateLocale: 'en-US' },
    ],
    ['staging reads the secondary one', 'staging', { mobileQuotes: false, leadManagement: true }],
    ['test reads staging too', 'test', { mobileQuotes: false, leadManagement: true }],
  ])('%s', async (_case, env, expected) => {
    await initializeLDClient('acme', 'u1', env, noCalendar);
    // A partial match, because the record also carries the derived calendar members and the
    // custom-field list.
    expect(flagsModule.flags).toMatchObject(expected);
  });

  it('replaces the whole record at every login: no member of the previous login survives', async () => {
    await initializeLDClient('acme', 'u1', 'staging', noCalendar);
    await initializeLDClient('acme', 'u1', 'production', noCalendar);
    // Only staging has this flag, so it would still be here if the production flags were merged
    // into the old record.
    expect(flagsModule.flags).not.toHaveProperty('leadManagement');
  });

  it('makes a new record at every login, so a check on identity sees the change', async () => {
    await initializeLDClient('acme', 'u1', 'production', noCalendar);
    const first = flagsModule.flags;
    await initializeLDClient('acme', 'u1', 'production', noCalendar);
    expect(flagsModule.flags).not.toBe(first);
    expect(flagsModule.flags).toEqual(first);
  });

  it('keeps one client and re-identifies it at a second login', async () => {
    await initializeLDClient('acme', 'u1', 'production', noCalendar);
    await initializeLDClient('globex', 'u2', 'production', noCalendar);
    // Two logins but one config: the client is created with the keys of both environments, so
    // changing environment needs no second one.
    expect(fakeFlagService.configs).toEqual([
      {
        mobileKey: expect.any(String),
        secondaryMobileKeys: { staging: expect.any(String) },
        automaticEnvironmentAttributes: true,
        flagServiceUrl: expect.any(String),
      },
    ]);
    expect(fakeFlagService.contexts).toEqual([
      { key: 'u1', kind: 'user', company: 'acme' },
      { key: 'u2', kind: 'user', company: 'globex' },
    ]);
  });

  it('fails when the flag service cannot be reached, keeping the previous flags', async () => {
    await initializeLDClient('acme', 'u1', 'production', noCalendar);
    // With loading broken, the switch to the user fails too, and the error leaves before
    // replaceFlags. Staging holds false for mobileQuotes, so the true checked below can only be
    // the production value.
    fakeFlagService.load = () => Promise.reject(new Error('Flag request failed (status 503)'));
    await expect(initializeLDClient('acme', 'u1', 'staging', noCalendar)).rejects.toThrow(
      'status 503',
    );
    expect(flagsModule.flags.mobileQuotes).toBe(true);
  });
});
