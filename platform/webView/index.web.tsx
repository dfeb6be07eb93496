import { useRef } from 'react';

import { pageSandbox } from './pageSandbox';
import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** Reads the frame's page, which the browser allows only for the app's own origin. */
function readFrame(
  frame: HTMLIFrameElement,
): { href: string; document: Document | null } | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href ? { href, document: frame.contentDocument } : undefined;
  } catch {
    return undefined;
  }
}

/** The part of the browser's Navigation API the frame uses (Chromium; absent elsewhere). */
interface FrameNavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}
interface FrameNavigation {
  addEventListener: (type: 'navigate', listener: (event: FrameNavigateEvent) => void) => void;
}

/**
 * Asks `onOpen` about each address a readable page of the frame is about to open (a link, a
 * form, a script), before the browser fetches it: an address it refuses is never loaded, so
 * nothing of that page runs in the frame. Where the browser lacks the Navigation API, or the
 * page sending the frame on is of another origin (a server's redirect), the address is only
 * told once it has loaded.
 */
function watchNavigations(
  frameWindow: Window | null,
  onOpen: (url: string) => boolean,
  announce: (url: string) => void,
): void {
  const navigation = (frameWindow as { navigation?: FrameNavigation } | null)?.navigation;
  navigation?.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    announce(url);
    if (event.cancelable && onOpen(url) === false) event.preventDefault();
  });
}

function addViewport(document: Document, content: string): void {
  const meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', content);
  document.head?.appendChild(meta);
}

/**
 * The browser build shows the page in a frame; incognito, cookie and user-agent settings are
 * the browser's.
 */
export function WebView({
  url,
  viewport,
  onOpen,
  onAddressChange,
  onLoaded,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const readsPage = onOpen !== undefined || onAddressChange !== undefined || viewport !== undefined;
  // The address last put to `onOpen` before it was fetched, so its load does not ask again.
  const announced = useRef<string | undefined>(undefined);

  const onLoad = () => {
    const frame = frameRef.current;
    const page = frame ? readFrame(frame) : undefined;
    if (page?.href === 'about:blank') return;
    // Another origin's page is loaded too, though its address cannot be read.
    onLoaded?.();
    if (page === undefined || !frame) return;
    if (viewport !== undefined && page.document) addViewport(page.document, viewport);
    const asked = announced.current === page.href;
    announced.current = undefined;
    if (!asked && onOpen?.(page.href) === false) {
      // Reached past the check (a server's redirect): the page is dropped at once.
      frame.contentWindow?.location.replace('about:blank');
      return;
    }
    if (onOpen) {
      watchNavigations(frame.contentWindow, onOpen, (url) => {
        announced.current = url;
      });
    }
    onAddressChange?.(page.href);
  };

  return (
    <iframe
      ref={frameRef}
      src={url}
      onLoad={onLoad}
      style={frameStyle}
      sandbox={pageSandbox(url, readsPage, window.location.origin)}
      data-testid={testID}
      title={testID}
    />
  );
}

({ WebView }) satisfies WebViewFacility;
