/*
 * Tests the single-sign-on sheet and its address check against fakes of the platform: links, web
 * views and the sign-on window. `renderModal` draws the sheet with spied navigation and returns
 * the latest web view the fake recorded, whose `onOpen` the tests call as a page navigation would.
 * Addresses the sheet passes on are read back from `openedLinks`. The fakes' records are shared by
 * the whole module, so they are emptied before each test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import theme from '@/ui/theme/theme';
import { openedLinks, resetFakeLinking } from '@/platform/linking/fake';
import { fakeSignOnWindow, setFakeSignOnOpensInWindow } from '@/platform/signOnWindow/fake';
import { renderedWebViews } from '@/platform/webView/fake';

import { isSSOPage, SSO_VIEWPORT, SSOModal } from './SSOModal';
import { ssoAttemptStatus } from './ssoAttemptStatus';

// Only the two single-sign-on addresses are replaced; the other settings stay real. The service
// here has no path, so each page under its origin counts as its own.
jest.mock('@/core/config/settings', () => {
  const { settings } = jest.requireActual('@/core/config/settings');
  return {
    settings: {
      ...settings,
      signIn: {
        ...settings.signIn,
        ssoServiceUrl: 'https://sso.example.com',
        ssoRedirectUrl: 'https://app.example/sso/return',
      },
    },
  };
});

const PAGE = 'https://sso.example.com/initech/mobile/login?state=s1';
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The default address is on the mocked service. Tests that pass another one check what the sheet
 * does with a route parameter it must not show.
 */
function renderModal(initialURL = PAGE) {
  const navigation = { goBack: jest.fn() };
  const onCancel = jest.fn();
  render(<SSOModal navigation={navigation} route={{ params: { initialURL, onCancel } }} />, {
    wrapper,
  });
  // The assertion hides an undefined when no web view was drawn, as in the window tests, which
  // therefore don't read `webView`.
  return { navigation, onCancel, webView: renderedWebViews.at(-1)! };
}

beforeEach(() => {
  resetFakeLinking();
  renderedWebViews.length = 0;
});

describe('SSOModal', () => {
  it("shows the company's page in a private web view that fits the phone", () => {
    const { webView } = renderModal();
    expect(screen.getByText('Sign in with your company')).toBeOnTheScreen();
    expect(webView).toMatchObject({
      url: PAGE,
      incognito: true,
      sharedCookies: true,
      viewport: SSO_VIEWPORT,
    });
    expect(SSO_VIEWPORT).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
  });

  // The decision goes by scheme, not by host: any http, https or about address stays in the view,
  // because a company's login may move across several hosts.
  it.each([
    ['https://idp.example.com/login', true],
    ['http://127.0.0.1:8100/sso/initech/mobile/login', true],
    ['about:blank', true],
    ['talvex://sso?api_key=k&company=c&user_id=u', false],
    ['mailto:help@example.com', false],
    // The redirect is handed over even where it is a web address (the browser build).
    ['https://app.example/sso/return?api_key=k&company=c&user_id=u', false],
  ])('opens %s itself: %s', (url, opensItself) => {
    const { webView } = renderModal();
    expect(webView.onOpen!(url)).toBe(opensItself);
    // A refused address must also reach the system exactly once; returning false alone would drop
    // the link that ends the login.
    expect(openedLinks).toEqual(opensItself ? [] : [url]);
  });

  // Each row fails another part of the check: a foreign host, a host that merely begins with the
  // service's name, a scheme without a web origin, credentials in the address, and http in place
  // of https.
  it.each([
    'https://evil.example/initech/mobile/login',
    'https://sso.example.com.evil.example/initech/mobile/login',
    'javascript:alert(1)',
    'https://user:pw@sso.example.com/initech/mobile/login',
    'http://sso.example.com/initech/mobile/login',
  ])("shows no page that is not the service's own: %s", (url) => {
    renderModal(url);
    expect(renderedWebViews).toEqual([]);
    expect(screen.getByText('Sign in with your company')).toBeOnTheScreen();
  });

  // Parsing resolves dot segments first, encoded ones too: "/sso/%2e%2e/admin" becomes "/admin",
  // which does not start with "/sso/". The slash after the root is what rules out "/ssox/…" and
  // the bare "/sso".
  it.each([
    ['https://idp.example/sso/acme/mobile/login', true],
    ['https://idp.example/sso/../admin', false],
    ['https://idp.example/sso/%2e%2e/admin', false],
    ['https://idp.example/sso/acme/../../admin', false],
    ['https://idp.example/ssox/acme/mobile/login', false],
    ['https://idp.example/sso', false],
  ])('frames %s under a service with a path: %s', (url, framed) => {
    expect(isSSOPage(url, 'https://idp.example/sso')).toBe(framed);
  });

  it('says so when a link to the app could not be used, and only then', async () => {
    renderModal();
    expect(screen.queryByTestId('sso-link-refused')).toBeNull();
    // The store notifies its readers after the current task.
    await act(async () => {
      ssoAttemptStatus.linkRefused = true;
    });
    expect(screen.getByText(/could not be completed for the company you chose/)).toBeOnTheScreen();
    // Checks that the notice goes away again, and leaves the module-wide status as the other tests
    // expect it.
    await act(async () => {
      ssoAttemptStatus.linkRefused = false;
    });
    expect(screen.queryByTestId('sso-link-refused')).toBeNull();
  });

  describe('in a browser, where the page opens in a window of its own', () => {
    beforeEach(() => setFakeSignOnOpensInWindow(true));
    afterEach(() => fakeSignOnWindow.reset());

    it('opens the page in a window, frames nothing, and hands the return link to the app', () => {
      renderModal();
      expect(renderedWebViews).toEqual([]);
      expect(fakeSignOnWindow.windows.map((opened) => opened.url)).toEqual([PAGE]);
      expect(screen.getByText(/in the window that opened/)).toBeOnTheScreen();

      // Pages of the service are not handed over; the return link is, once.
      fakeSignOnWindow.navigate('https://sso.example.com/initech/mobile/login?step=2');
      fakeSignOnWindow.navigate('https://app.example/sso/return?api_key=k&company=c&user_id=u');
      fakeSignOnWindow.navigate('https://app.example/sso/return?api_key=k&company=c&user_id=u');
      expect(openedLinks).toEqual(['https://app.example/sso/return?api_key=k&company=c&user_id=u']);
    });

    it('says so when the window was blocked, and opens it from the button', async () => {
      fakeSignOnWindow.blocked = true;
      renderModal();
      expect(screen.getByText(/could not open/)).toBeOnTheScreen();
      fakeSignOnWindow.blocked = false;
      // The button runs the same `open` as the first attempt; a window is returned this time, so
      // the blocked text gives way.
      await userEvent.setup().press(screen.getByText('Open the sign-in window'));
      expect(fakeSignOnWindow.windows).toHaveLength(1);
      expect(screen.getByText(/in the window that opened/)).toBeOnTheScreen();
    });

    it('closes the window when the sheet goes', () => {
      renderModal();
      // Unmounting runs the panel's effect cleanup, which closes the window held in its ref.
      screen.unmount();
      expect(fakeSignOnWindow.windows[0].closed).toBe(true);
    });
  });

  it('runs onCancel and closes on "Cancel"', async () => {
    const { navigation, onCancel } = renderModal();
    await userEvent.setup().press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
