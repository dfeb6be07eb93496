import type { SignOnWindow, SignOnWindowFacility } from './types';

export type { SignOnWindow } from './types';

interface FakeWindow {
  url: string;
  isReturn: (address: string) => boolean;
  onReturn: (address: string) => void;
  closed: boolean;
}

/** Tests choose whether sign-on pages open in a window, and play the window's addresses in. */
export const fakeSignOnWindow = {
  blocked: false,
  windows: [] as FakeWindow[],
  /** The latest window moves to an address; it is handed over when it is a return address. */
  navigate(address: string): void {
    const current = fakeSignOnWindow.windows.at(-1);
    if (!current || current.closed || !current.isReturn(address)) return;
    current.closed = true;
    current.onReturn(address);
  },
  reset(): void {
    setFakeSignOnOpensInWindow(false);
    fakeSignOnWindow.blocked = false;
    fakeSignOnWindow.windows = [];
  },
};

export let signOnOpensInWindow = false;

export function setFakeSignOnOpensInWindow(value: boolean): void {
  signOnOpensInWindow = value;
}

export function openSignOnWindow(
  url: string,
  isReturn: (address: string) => boolean,
  onReturn: (address: string) => void,
): SignOnWindow | null {
  if (fakeSignOnWindow.blocked) return null;
  const opened: FakeWindow = { url, isReturn, onReturn, closed: false };
  fakeSignOnWindow.windows.push(opened);
  return {
    close() {
      opened.closed = true;
    },
  };
}

({ signOnOpensInWindow, openSignOnWindow }) satisfies SignOnWindowFacility;
