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

  const onLoad = () => {
    const frame = frameRef.current;
    const page = frame ? readFrame(frame) : undefined;
    if (page?.href === 'about:blank') return;
    // Another origin's page is loaded too, though its address cannot be read.
    onLoaded?.();
    if (page === undefined) return;
    if (viewport !== undefined && page.document) addViewport(page.document, viewport);
    onOpen?.(page.href);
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
