import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { global } from '@/core/stores/global';
import { WebView } from '@/platform/webView';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';

import { getCalendarCallbackPrefix } from './calendarCallbackAddress';
import { calendarConnectEndpoint } from './calendarConnectEndpoint';
import { calendarSession } from './calendarSession';
import { completeCalendarConnection } from './completeCalendarConnection';

export interface CalendarSSOModalProps {
  navigation: SheetNavigation;
}

/** Providers' sign-in pages are served to a phone's browser, whatever the platform. */
export const CALENDAR_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';

/** The provider's pages must fit the phone's width and cannot be zoomed. */
export const CALENDAR_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * The provider's sign-in page in a private web view. The provider ends at the company's
 * "/calendar-sync-auth" address, which the view never opens: its `state` and `code` complete
 * the connection through the main API, and the sheet goes back by itself with the outcome.
 */
export function CalendarSSOModal({ navigation }: CalendarSSOModalProps) {
  const [session] = useState(calendarSession);
  const [user] = useState(session.readUser);
  const [callbackPrefix] = useState(() =>
    getCalendarCallbackPrefix(session.readCompany(), global.env.value),
  );
  const signInPage = calendarConnectEndpoint({
    email: user?.email,
    user_id: user?.id ?? user?.user_id,
  });

  // Gone back already (by "Cancel" or a finished connection): a late answer closes nothing.
  const closed = useRef(false);
  // One redirect is handled; the view may report the same address again.
  const handling = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const onOpen = useCallback(
    (url: string) => {
      if (!url.startsWith(callbackPrefix)) return true;
      if (!handling.current) {
        handling.current = true;
        completeCalendarConnection(url, close).catch((failure: unknown) =>
          logFailure('Calendar connection not completed:', failure),
        );
      }
      return false;
    },
    [callbackPrefix, close],
  );

  return (
    <BottomModal
      navigation={navigation}
      title="Sign into your email provider"
      fullHeight
      onCancel={() => {
        closed.current = true;
      }}
    >
      <Box flex={1} testID="calendar-sso-modal">
        {signInPage.isLoading ? (
          <Loader size="large" padded testID="calendar-sso-loader" />
        ) : signInPage.data ? (
          <WebView
            testID="calendar-sso-web-view"
            url={signInPage.data}
            incognito
            sharedCookies
            userAgent={CALENDAR_USER_AGENT}
            viewport={CALENDAR_VIEWPORT}
            onOpen={onOpen}
          />
        ) : null}
      </Box>
    </BottomModal>
  );
}
