import type { SignOnWindow, SignOnWindowFacility } from './types';

export type { SignOnWindow } from './types';

/** The browser opens sign-on pages in a pop-up, so the tab's history stays the app's own. */
export const signOnOpensInWindow = true;

/** How often the pop-up's address is looked at; it can only be read once it is on our origin. */
const WATCH_INTERVAL_MS = 250;
const WINDOW_FEATURES = 'popup,width=480,height=720';

/** The pop-up's address, once it is on the app's own origin; other origins cannot be read. */
function readAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}

export function openSignOnWindow(
  url: string,
  isReturn: (address: string) => boolean,
  onReturn: (address: string) => void,
): SignOnWindow | null {
  const popup = window.open(url, 'sign-on', WINDOW_FEATURES);
  if (!popup) return null;
  const stop = () => window.clearInterval(timer);
  const timer = window.setInterval(() => {
    if (popup.closed) {
      stop();
      return;
    }
    const address = readAddress(popup);
    if (address === undefined || !isReturn(address)) return;
    stop();
    popup.close();
    onReturn(address);
  }, WATCH_INTERVAL_MS);
  return {
    close() {
      stop();
      if (!popup.closed) popup.close();
    },
  };
}

({ signOnOpensInWindow, openSignOnWindow }) satisfies SignOnWindowFacility;
