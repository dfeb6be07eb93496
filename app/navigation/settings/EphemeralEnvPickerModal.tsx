import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { settings } from '@/core/config/settings';
import { log, logFailure } from '@/core/diagnostics/log';
import { switchEnvironment } from '@/app/session/switchEnvironment';
import { global } from '@/core/stores/global';
import { Box } from '@/ui/theme/Box';
import { getWebViewCookies } from '@/platform/cookies';
import { WebView } from '@/platform/webView';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';

import { isCookieValue, readProxyAddress, VOUCH_COOKIE } from './readProxyAddress';
import { setVouchCookie } from './setVouchCookie';

/** The proxy's pages expect a phone's browser, on every platform. */
export const PROXY_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0_2 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';

export interface EphemeralEnvNavigation extends SheetNavigation {
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
}

export interface EphemeralEnvPickerModalProps {
  navigation: EphemeralEnvNavigation;
  route: { params?: { env?: unknown } };
}

/**
 * The sign-in page of a preview environment's proxy. Once the proxy has signed the staff member
 * in, its cookie is copied onto the environment's addresses and the app switches to it, closing
 * this page and the environment picker below it.
 */
export function EphemeralEnvPickerModal({ navigation, route }: EphemeralEnvPickerModalProps) {
  const env = typeof route.params?.env === 'string' ? route.params.env : '';
  const done = useRef(false);
  const pages = {
    signInUrl: settings.preview.vouchLoginUrl,
    callbackUrl: settings.preview.vouchCallbackUrl,
  };

  const finish = (value: string) => {
    if (done.current) return;
    if (!global.env.options[env]) {
      log('No addresses known for the preview environment; staying on the sign-in page');
      return;
    }
    done.current = true;
    // This page and the picker under it.
    navigation.dispatch(StackActions.pop(2));
    // The cookie is copied after the sign-out, which clears every cookie.
    void switchEnvironment(env, () => setVouchCookie(env, value));
  };

  const readStoredCookie = async () => {
    const cookies = await getWebViewCookies(pages.signInUrl);
    const value = cookies[VOUCH_COOKIE]?.value;
    if (isCookieValue(value)) finish(value);
  };

  const onAddressChange = (address: string) => {
    const found = readProxyAddress(address, pages);
    if (found?.kind === 'callback') finish(found.value);
    else if (found?.kind === 'signIn') {
      readStoredCookie().catch((failure: unknown) => logFailure('Proxy cookie not read:', failure));
    }
  };

  return (
    <BottomModal navigation={navigation} title="Sign in using your talvex email" fullHeight>
      <Box flex={1}>
        <WebView
          testID="proxy-sign-in"
          url={pages.signInUrl}
          sharedCookies
          showLoader
          userAgent={PROXY_USER_AGENT}
          onAddressChange={onAddressChange}
        />
      </Box>
    </BottomModal>
  );
}
