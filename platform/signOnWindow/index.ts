import type { SignOnWindow, SignOnWindowFacility } from './types';

export type { SignOnWindow } from './types';

/** On a device the sign-on page shows in the app's own web view. */
export const signOnOpensInWindow = false;

export function openSignOnWindow(
  _url: string,
  _isReturn: (address: string) => boolean,
  _onReturn: (address: string) => void,
): SignOnWindow | null {
  return null;
}

({ signOnOpensInWindow, openSignOnWindow }) satisfies SignOnWindowFacility;
