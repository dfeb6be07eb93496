import { frameSandbox } from './frameSandbox';
import type { DownloadRequest, FileViewerFacility, ViewableFile } from './types';

export type { DownloadProgress, DownloadRequest, ViewableFile } from './types';

// The brand's navy and blue; adapters sit below the theme, so the viewer carries its own.
const palette = { talvexNavy: '#0C0835', talvexBlue: '#2169D4', pureWhite: '#FFFFFF' } as const;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testID?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testID) node.setAttribute('data-testid', testID);
  return node;
}

/**
 * The browser keeps what it loads in its own cache, so there is nothing to save first: the
 * address itself is what the viewer loads. No progress is reported.
 */
export async function downloadFile({ url }: DownloadRequest): Promise<string> {
  return url;
}

/**
 * The browser has no system viewer to hand a file to, so the file shows in a layer over the
 * page: its name, a link that saves it, "Done", and the file in a frame below, where the browser
 * shows what it can (PDFs, images, text) and offers to save the rest. "Done" or Escape closes it.
 */
export async function openFile({ uri, name, mimeType }: ViewableFile): Promise<void> {
  const dialog = element(
    'dialog',
    {
      border: 'none',
      padding: '0',
      margin: '0',
      width: '100vw',
      height: '100vh',
      maxWidth: '100vw',
      maxHeight: '100vh',
      display: 'flex',
      flexDirection: 'column',
      background: palette.pureWhite,
      fontFamily: 'Roboto, sans-serif',
    },
    'file-viewer',
  );
  dialog.setAttribute('aria-label', name);
  const close = () => {
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    dialog.remove();
  };
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close();
  });

  const bar = element('div', {
    display: 'flex',
    alignItems: 'center',
    gap: '16px',
    padding: '12px 16px',
    background: palette.talvexNavy,
    color: palette.pureWhite,
  });
  const title = element('span', {
    flex: '1',
    fontSize: '17px',
    fontWeight: '500',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  });
  title.textContent = name;

  const download = element(
    'a',
    { color: palette.pureWhite, fontSize: '15px', textDecoration: 'underline' },
    'file-viewer-download',
  );
  download.href = uri;
  download.download = name;
  download.rel = 'noopener';
  download.textContent = 'Download';

  const done = element(
    'button',
    {
      border: 'none',
      borderRadius: '6px',
      padding: '6px 14px',
      background: palette.talvexBlue,
      color: palette.pureWhite,
      fontSize: '15px',
      fontWeight: '500',
      cursor: 'pointer',
    },
    'file-viewer-done',
  );
  done.type = 'button';
  done.textContent = 'Done';
  done.addEventListener('click', close);

  bar.append(title, download, done);

  const frame = element('iframe', { flex: '1', border: '0', width: '100%' }, 'file-viewer-frame');
  frame.src = uri;
  frame.title = name;
  const sandbox = frameSandbox(name, mimeType);
  if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox);

  dialog.append(bar, frame);
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

({ downloadFile, openFile }) satisfies FileViewerFacility;
