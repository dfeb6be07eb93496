import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { openURL } from '@/platform/linking';
import { openSignOnWindow, type SignOnWindow } from '@/platform/signOnWindow';
import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { isAppLink } from './isAppLink';
import { signInTexts } from './signInTexts';

/** Hands the window's last address to the app's link listeners, as the system does on a device. */
function handOver(address: string): void {
  openURL(address).catch((failure: unknown) => logFailure('Link not handed over:', failure));
}

/**
 * In the browser the sign-on page opens in a window of its own: frame navigations would fill the
 * tab's history, so that Back after signing in would step through the sign-on pages. The sheet
 * says where the page is and reopens it when the pop-up was blocked or closed.
 */
export function SSOWindowPanel({ url }: { url: string }) {
  const opened = useRef<SignOnWindow | null>(null);
  const [blocked, setBlocked] = useState(false);

  const open = useCallback(() => {
    opened.current?.close();
    opened.current = openSignOnWindow(url, (address) => isAppLink(address), handOver);
    setBlocked(opened.current === null);
  }, [url]);

  useEffect(() => {
    open();
    return () => opened.current?.close();
  }, [open]);

  return (
    <Box padding="p16" testID="sso-window-panel">
      <Text variant="B1" marginBottom="p16">
        {blocked ? signInTexts.ssoWindowBlocked : signInTexts.ssoWindowOpen}
      </Text>
      <Button type="secondary" label={signInTexts.ssoWindowReopen} onPress={open} />
    </Box>
  );
}
