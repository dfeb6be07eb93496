import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import theme from '@/ui/theme/theme';
import { openedLinks, resetFakeLinking } from '@/platform/linking/fake';
import { renderedWebViews } from '@/platform/webView/fake';

import { SSO_VIEWPORT, SSOModal } from './SSOModal';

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

function renderModal(initialURL = PAGE) {
  const navigation = { goBack: jest.fn() };
  const onCancel = jest.fn();
  render(<SSOModal navigation={navigation} route={{ params: { initialURL, onCancel } }} />, {
    wrapper,
  });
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
    expect(openedLinks).toEqual(opensItself ? [] : [url]);
  });

  it.each([
    'https://evil.example/initech/mobile/login',
    'https://sso.example.com.evil.example/initech/mobile/login',
    'javascript:alert(1)',
  ])("shows no page that is not the service's own: %s", (url) => {
    renderModal(url);
    expect(renderedWebViews).toEqual([]);
    expect(screen.getByText('Sign in with your company')).toBeOnTheScreen();
  });

  it('runs onCancel and closes on "Cancel"', async () => {
    const { navigation, onCancel } = renderModal();
    await userEvent.setup().press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
