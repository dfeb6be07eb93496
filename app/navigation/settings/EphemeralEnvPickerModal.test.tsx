/*
 * Plays the proxy's sign-in against fake web views and a fake cookie jar. A test draws the page,
 * reports an address as if the web view had moved there, and then looks at the cookies on the
 * environment's addresses, the navigation action and the current environment. Those three change
 * together when a sign-in succeeds and stay as they were when it does not.
 */
import { StackActions } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { getEnvironments } from '@/core/config/environments';
import { global, setEnv } from '@/core/stores/global';
import theme from '@/ui/theme/theme';
import { clearAllCookies, getCookies, setCookie } from '@/platform/cookies/fake';
import { renderedWebViews } from '@/platform/webView/fake';

import {
  EphemeralEnvPickerModal,
  PROXY_USER_AGENT,
  type EphemeralEnvNavigation,
} from './EphemeralEnvPickerModal';

const SIGN_IN = 'https://vouch.example.test/login';
const CALLBACK = 'https://vouch.example.test/talvexauth';
const API = 'https://pr-12.preview.example.test';

/**
 * Kept because the setup below replaces the options of the shared store, and the cleanup has to
 * put these back.
 */
const initialOptions = global.env.options;

function renderSignIn(env = 'pr-12') {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <EphemeralEnvPickerModal
        navigation={navigation as EphemeralEnvNavigation}
        route={{ params: { env } }}
      />
    </ThemeProvider>,
  );
  return navigation;
}

/**
 * Uses the newest recorded web view, whose callback belongs to the latest drawing. Awaiting act
 * lets the cookie reading and the switch settle before the test goes on. With no web view drawn it
 * does nothing.
 */
async function moveTo(address: string) {
  const view = renderedWebViews.at(-1);
  await act(async () => view?.onAddressChange?.(address));
}

/**
 * Gives undefined when the address holds no such cookie.
 */
const proxyCookie = async (address: string) => (await getCookies(address)).VouchCookie?.value;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These settings are read while the component draws, so they have to be replaced before any test
  // renders it; restoreAllMocks puts them back.
  jest.replaceProperty(settings.preview, 'vouchLoginUrl', SIGN_IN);
  jest.replaceProperty(settings.preview, 'vouchCallbackUrl', CALLBACK);
  jest.replaceProperty(settings.preview, 'domain', 'preview.example.test');
  global.env.options = getEnvironments('pr-12');
  // Every test starts in "staging", so a switch to "pr-12" shows and a refused one leaves
  // "staging".
  setEnv('staging');
  renderedWebViews.length = 0;
  await clearAllCookies();
});

afterEach(() => {
  global.env.options = initialOptions;
  jest.restoreAllMocks();
});

describe('EphemeralEnvPickerModal', () => {
  it("shows the proxy's sign-in page as a phone's browser, with the shared cookies", () => {
    renderSignIn();
    expect(screen.getByText('Sign in using your talvex email')).toBeOnTheScreen();
    expect(renderedWebViews.at(-1)).toMatchObject({
      url: SIGN_IN,
      sharedCookies: true,
      showLoader: true,
      userAgent: PROXY_USER_AGENT,
    });
  });

  it("copies the callback's cookie onto both addresses, closes both sheets and switches", async () => {
    const navigation = renderSignIn();
    await moveTo(`${CALLBACK}?VouchCookie=s3ss10n.v4lue`);

    expect(await proxyCookie(API)).toBe('s3ss10n.v4lue');
    expect(await proxyCookie(global.env.options['pr-12'].REPORTING_API_BASE_URL)).toBe(
      's3ss10n.v4lue',
    );
    // Two screens are popped at once: this page and the environment picker beneath it.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(global.env.value).toBe('pr-12');
  });

  it('takes a cookie left from an earlier sign-in as soon as the sign-in page loads', async () => {
    await setCookie(SIGN_IN, { name: 'VouchCookie', value: 'earlier' });
    const navigation = renderSignIn();
    // The sign-in address carries no value itself; reaching it makes the page look in the cookie
    // jar, where "earlier" is waiting.
    await moveTo(SIGN_IN);

    expect(await proxyCookie(API)).toBe('earlier');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(global.env.value).toBe('pr-12');
  });

  // Each address falls short in its own way: nothing stored, another host, nothing after the
  // equals sign, or a page that is neither sign-in nor callback.
  it.each([
    ['the sign-in page without a stored cookie', SIGN_IN],
    [
      'an address elsewhere that names the callback',
      'https://evil.example.test/talvexauth?VouchCookie=forged',
    ],
    ['a callback without a value', `${CALLBACK}?VouchCookie=`],
    ['some other page', 'https://vouch.example.test/help'],
  ])('stays open and changes nothing on %s', async (_case, address) => {
    const navigation = renderSignIn();
    await moveTo(address);
    expect(await proxyCookie(API)).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(global.env.value).toBe('staging');
  });

  it('does not switch to an environment it knows no addresses for', async () => {
    const navigation = renderSignIn('pr-99');
    // The value is usable, but the options hold no entry for "pr-99", so finishing stops before it
    // closes anything.
    await moveTo(`${CALLBACK}?VouchCookie=abc`);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(global.env.value).toBe('staging');
  });

  it('finishes once only when the page moves on again', async () => {
    const navigation = renderSignIn();
    await moveTo(`${CALLBACK}?VouchCookie=abc`);
    // The first callback marked the page as done, so "def" is dropped and the cookie stays "abc".
    await moveTo(`${CALLBACK}?VouchCookie=def`);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(await proxyCookie(API)).toBe('abc');
  });
});
