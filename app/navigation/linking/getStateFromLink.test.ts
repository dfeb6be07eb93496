/*
 * Resolves sample links against the real linkingConfig under two policies: one accepts only the
 * deep link paths, the other any route's own address. Each case passes a path to a resolver and
 * flattens the nested navigation state with opened(), so that tab path, stack and parameters
 * compare as plain values. The cases also read what resolving leaves behind, namely the loaded
 * flags in tabsLoadedProxy and the messages sent to console.log. These and Auth.isTalvexAdmin are
 * shared by the whole module, so hooks reset them between the tests that depend on them.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Auth } from '@/app/session/Auth';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { createGetStateFromLink } from './getStateFromLink';
import { linkingConfig } from './linkingConfig';

type AnyState = PartialState<NavigationState>;

/** The deepest stack a link opens: its route names, and the top route's parameters. */
function opened(
  state: AnyState | undefined,
): { path: string[]; stack: string[]; params: unknown } | undefined {
  if (!state) return undefined;
  const path: string[] = [];
  let level: AnyState = state;
  // Follows the last route of each level, the one on top, until it meets a route without nested
  // state. Names passed on the way form the path, and the level where it stops gives the stack:
  // for "accounts?customerID=42" the path ends in Accounts and the stack is Accounts,
  // CustomerOverview.
  for (;;) {
    const top = level.routes[level.routes.length - 1];
    if (!top.state)
      return { path, stack: level.routes.map((route) => route.name), params: top.params };
    path.push(top.name);
    level = top.state as AnyState;
  }
}

const TAB_PATH = ['ScreenStack', 'Drawer', 'BottomTabNavigation'];
const deviceLinks = createGetStateFromLink({ allowEveryRoute: false });
const browserAddresses = createGetStateFromLink({ allowEveryRoute: true });

beforeEach(() => {
  // Resolving a link sets these flags and the object outlives a test, so a flag left true by an
  // earlier case would fail the checks that a refused link marks nothing.
  Object.assign(tabsLoadedProxy, { Accounts: false, Tasks: false, Pipeline: false });
  // Keeps the log out of the test output and records its calls for the assertions on refusal
  // messages.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('links that open a screen', () => {
  // Ids stay text, '42' and not 42, because query parameters are not converted. The leading slash
  // of the third row must be stripped before the path is looked up in DEEP_LINK_PATHS. The tasks
  // row expects a single route, since the tab's root is itself the target and nothing belongs
  // below it.
  it.each([
    ['tasks', [...TAB_PATH, 'Tasks'], ['Tasks'], undefined, 'Tasks'],
    [
      'accounts?customerID=42',
      [...TAB_PATH, 'Accounts'],
      ['Accounts', 'CustomerOverview'],
      { customerID: '42' },
      'Accounts',
    ],
    [
      '/accounts?customerID=CUST-0042',
      [...TAB_PATH, 'Accounts'],
      ['Accounts', 'CustomerOverview'],
      { customerID: 'CUST-0042' },
      'Accounts',
    ],
    [
      'opportunities?customerID=7&opportunityID=op-9',
      [...TAB_PATH, 'Pipeline'],
      ['Pipeline', 'OpportunityDetails'],
      { customerID: '7', opportunityID: 'op-9' },
      'Pipeline',
    ],
  ] as const)(
    '%s opens its tab with the root below, and marks the tab loaded',
    (path, nav, stack, params, tab) => {
      const state = deviceLinks(path, linkingConfig);

      expect(opened(state)).toEqual({ path: nav, stack, params });
      expect(tabsLoadedProxy[tab]).toBe(true);
    },
  );
});

describe('links that open nothing', () => {
  // Values are decoded before they are checked, so 42%2Fdelete reaches isSafeRouteId as 42/delete
  // and is refused. Missing ids are caught through REQUIRED_IDS, as an absent parameter has no
  // entry to loop over. "selector" does have an address in linkingConfig, but the device policy
  // stops it before it is parsed.
  it.each([
    ['an id with a slash', 'accounts?customerID=42%2Fdelete'],
    ['an id climbing up', 'accounts?customerID=..%2F..%2Fadmin'],
    ['an id that is only dots', 'accounts?customerID=..'],
    ['an id with a query', 'accounts?customerID=42%3Fcount%3D1000'],
    ['an id with a fragment', 'accounts?customerID=42%23top'],
    ['an empty id', 'accounts?customerID='],
    ['a missing id', 'accounts'],
    ['a missing opportunity id', 'opportunities?customerID=7'],
    ['a forged opportunity id', 'opportunities?customerID=7&opportunityID=..'],
    ['a path outside the table', 'selector'],
    ['an unknown path', 'nothing/here'],
  ])('%s: %s', (_case, path) => {
    expect(deviceLinks(path, linkingConfig)).toBeUndefined();
    expect(tabsLoadedProxy.Accounts).toBe(false);
    // Compares only the start of the message, because some of these cases are refused for their
    // path and others for an id.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Link not followed: /));
  });

  it('logs which parameter was refused, never its value', () => {
    deviceLinks('accounts?customerID=..%2Fsecret', linkingConfig);

    expect(console.log).toHaveBeenCalledWith(
      'Link not followed: CustomerOverview.customerID is not a valid id',
    );
    // Searches every recorded call, so the value may not appear in some other log line either.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret');
  });
});

describe('addresses in the browser', () => {
  // "pipeline" expects {} and not undefined: the optional pipelineId gives the route a parameter
  // object even when the address leaves it out, and dropAbsentParams removes the entry, not the
  // object. "Q3%20push" shows that a space inside an id is allowed. "settings" has Drawer below it
  // because ScreenStack names Drawer as its initial route.
  it.each([
    ['accounts/list', [...TAB_PATH, 'Accounts'], ['Accounts'], undefined],
    ['today/product', [...TAB_PATH, 'Today'], ['Today', 'Product'], undefined],
    [
      'pipeline/customer-overview?customerID=5',
      [...TAB_PATH, 'Pipeline'],
      ['Pipeline', 'CustomerOverview'],
      { customerID: '5' },
    ],
    ['pipeline', [...TAB_PATH, 'Pipeline'], ['Pipeline'], {}],
    ['pipeline/2', [...TAB_PATH, 'Pipeline'], ['Pipeline'], { pipelineId: '2' }],
    [
      'pipeline/pl-renew?title=Renewals',
      [...TAB_PATH, 'Pipeline'],
      ['Pipeline'],
      { pipelineId: 'pl-renew', title: 'Renewals' },
    ],
    ['pipeline/Q3%20push', [...TAB_PATH, 'Pipeline'], ['Pipeline'], { pipelineId: 'Q3 push' }],
    ['settings', ['ScreenStack'], ['Drawer', 'Settings'], undefined],
    ['selector', [], ['ScreenStack', 'Selector'], undefined],
  ])('%s has its own address', (path, nav, stack, params) => {
    expect(opened(browserAddresses(path, linkingConfig))).toEqual({ path: nav, stack, params });
  });

  // leadID is in no REQUIRED_IDS list; it is checked because its name ends in "id", whatever the
  // case of the letters.
  it.each([
    ['a forged id on any screen', 'today/lead-overview?leadID=..%2F1'],
    ['an unknown address', 'no/such/screen'],
  ])('%s opens nothing', (_case, path) => {
    expect(browserAddresses(path, linkingConfig)).toBeUndefined();
  });

  // A board's id comes from the path itself, not from the query, and passes the same check after
  // decoding. Two encoded spaces trim to nothing and count as blank, and 257 characters is one
  // more than the limit of 256.
  it.each([
    ['climbing up', 'pipeline/..%2F..%2Fadmin'],
    ['only dots', 'pipeline/..'],
    ['with a slash', 'pipeline/2%2Fdelete'],
    ['with a query', 'pipeline/2%3Fcount%3D1000'],
    ['with a fragment', 'pipeline/2%23top'],
    ['with a backslash', 'pipeline/2%5Cx'],
    ['with a control character', 'pipeline/2%00'],
    ['blank', 'pipeline/%20%20'],
    ['too long', `pipeline/${'x'.repeat(257)}`],
  ])('a pipeline id %s opens no board: %s', (_case, path) => {
    expect(browserAddresses(path, linkingConfig)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Link not followed: Pipeline.pipelineId is not a valid id',
    );
    // Tabs are marked only after every check has passed, so a refused address leaves the flag as
    // it was.
    expect(tabsLoadedProxy.Pipeline).toBe(false);
  });

  // The title is rewritten rather than refused: each slash becomes an underscore, and a title of
  // dots alone falls back to "file". The file_id passes the id check unchanged.
  it.each([
    ['Price list.pdf', 'Price list.pdf'],
    ['..%2F..%2Fsecrets.txt', '.._.._secrets.txt'],
    ['..', 'file'],
  ])('the file viewer at an address with the title %s saves it as %s', (title, safe) => {
    const state = browserAddresses(`file-viewer-modal?file_id=f1&title=${title}`, linkingConfig);
    expect(opened(state)?.params).toEqual({ file_id: 'f1', title: safe });
  });

  it('opens nothing for the bare address, leaving the first screen in place', () => {
    expect(browserAddresses('/', linkingConfig)).toBeUndefined();
  });
});

describe('staff-only screens', () => {
  // The flag outlives a test; left true, it would open staff screens in later cases.
  afterEach(() => {
    Auth.isTalvexAdmin = false;
  });

  it.each([
    ['company-picker-modal'],
    ['environment-picker-modal'],
    ['ephemeral-env-picker-modal?env=pr-12'],
  ])('the address %s opens only for staff', (address) => {
    // The same resolver gets the same address twice with only the flag changed, which shows that
    // staff status is read on each call and not when the resolver is created.
    Auth.isTalvexAdmin = false;
    expect(browserAddresses(address, linkingConfig)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Link not followed: its screen is for staff only');
    Auth.isTalvexAdmin = true;
    expect(opened(browserAddresses(address, linkingConfig))?.stack.at(-1)).toMatch(
      /CompanyPicker|EnvPicker|EnvironmentPicker/,
    );
  });
});

describe('screens that open only from inside the app', () => {
  afterEach(() => {
    Auth.isTalvexAdmin = false;
  });

  // URLSearchParams encodes the nested address, so its slashes and colon stay inside the one url
  // parameter.
  const phishing = `web-view-modal?${new URLSearchParams({
    title: 'Sign in again',
    url: 'https://evil.example/login',
  })}`;

  it.each([
    ['the address bar', browserAddresses, false],
    ['the address bar, for staff too', browserAddresses, true],
    ['a device link', deviceLinks, false],
  ])('the web page screen does not open from %s', (_case, resolve, staff) => {
    Auth.isTalvexAdmin = staff;
    // The route itself is refused, whatever the link carries: with parameters, with a leading
    // slash, or bare. Device links already fail on the path, while browser addresses fail on
    // IN_APP_ONLY_ROUTES, which does not look at staff status.
    for (const address of [phishing, `/${phishing}`, 'web-view-modal']) {
      expect(resolve(address, linkingConfig)).toBeUndefined();
    }
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('evil.example'));
  });

  // Only the browser policy gets as far as this reason; a device link with the same path is logged
  // as opening no screen.
  it('says why the address bar opened nothing', () => {
    browserAddresses(phishing, linkingConfig);
    expect(console.log).toHaveBeenCalledWith(
      'Link not followed: its screen opens only from inside the app',
    );
  });
});
