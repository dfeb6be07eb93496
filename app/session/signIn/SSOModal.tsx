import { useCallback } from 'react';
import { useSnapshot } from 'valtio';

import { settings } from '@/core/config/settings';
import { logFailure } from '@/core/diagnostics/log';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { openURL } from '@/platform/linking';
import { signOnOpensInWindow } from '@/platform/signOnWindow';
import { WebView } from '@/platform/webView';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';

import { isSSORedirect } from './isSSORedirect';
import { signInTexts } from './signInTexts';
import { ssoAttemptStatus } from './ssoAttemptStatus';
import { SSOWindowPanel } from './SSOWindowPanel';

export type SSOModalParams = {
  /** The company's single-sign-on page. */
  initialURL: string;
  /** Runs when the user leaves with "Cancel". */
  onCancel?: () => void;
};

export interface SSOModalProps {
  navigation: SheetNavigation;
  route: { params?: Partial<SSOModalParams> };
}

/** The company's sign-in page must fit the phone's width and cannot be zoomed. */
export const SSO_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * Only the single-sign-on service's own pages open here: in the browser the route's parameters
 * can come from the address bar, and this sheet must never frame someone else's page.
 */
export function isSSOPage(
  url: string,
  ssoServiceUrl: string = settings.signIn.ssoServiceUrl,
): boolean {
  if (ssoServiceUrl === '') return false;
  try {
    // Compared after the address is normalised, so "/sso/../admin" cannot leave the service.
    const page = new URL(url);
    const service = new URL(ssoServiceUrl);
    const root = service.pathname.replace(/\/+$/, '');
    return (
      page.origin === service.origin &&
      /^https?:$/.test(page.protocol) &&
      page.pathname.startsWith(`${root}/`) &&
      page.username === '' &&
      page.password === ''
    );
  } catch {
    return false;
  }
}

/** Pages the view shows itself; `about:` covers the blank frames sign-in pages build on. */
const isPageAddress = (url: string) => /^(https?|about):/i.test(url);

/**
 * The single-sign-on page in a private web view. The page ends at a link into the app, which
 * the view hands to the system like every address that is not a web page; the sign-in screen,
 * listening for links, takes it from there. A successful login closes this page with the rest
 * of the signed-out screens.
 */
export function SSOModal({ navigation, route }: SSOModalProps) {
  const { initialURL, onCancel } = route.params ?? {};
  const { linkRefused } = useSnapshot(ssoAttemptStatus);

  const onOpen = useCallback((url: string) => {
    if (isPageAddress(url) && !isSSORedirect(url)) return true;
    openURL(url).catch((failure: unknown) => logFailure('Link not handed to the system:', failure));
    return false;
  }, []);

  return (
    <BottomModal
      navigation={navigation}
      title={signInTexts.ssoTitle}
      fullHeight
      onCancel={onCancel}
    >
      <Box flex={1} testID="sso-modal">
        {linkRefused ? (
          <Box padding="p16" backgroundColor="lightRed" testID="sso-link-refused">
            <Text variant="formValidationErrorText" color="redFlagged">
              {signInTexts.ssoLinkRefused}
            </Text>
          </Box>
        ) : null}
        {initialURL && isSSOPage(initialURL) && signOnOpensInWindow ? (
          <SSOWindowPanel url={initialURL} />
        ) : initialURL && isSSOPage(initialURL) ? (
          <WebView
            testID="sso-web-view"
            url={initialURL}
            incognito
            sharedCookies
            viewport={SSO_VIEWPORT}
            onOpen={onOpen}
          />
        ) : null}
      </Box>
    </BottomModal>
  );
}
