/**
 * @jest-environment jsdom
 */
import * as Clipboard from 'expo-clipboard';

import { copyRichText } from './index.web';

// StringFormat is left out because the web adapter uses the library only through copyText, which
// passes no format.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

/**
 * Keeps the parts it was built with readable, where a real ClipboardItem gives them out only
 * through getType.
 */
class FakeClipboardItem {
  constructor(readonly items: Record<string, Blob>) {}
}

/**
 * Sets both things the web adapter tests before a rich copy; leaving either undefined sends it to
 * plain text. The properties stay configurable so that the next call can define them again instead
 * of throwing.
 */
const withClipboard = (clipboard: Partial<Clipboard> | undefined, ItemClass?: unknown) => {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  Object.defineProperty(globalThis, 'ClipboardItem', {
    value: ItemClass,
    configurable: true,
    writable: true,
  });
};

afterEach(() => {
  withClipboard(undefined, undefined);
  jest.clearAllMocks();
});

describe('the browser clipboard', () => {
  it('writes one item with text/html and text/plain where the browser can', async () => {
    const write = jest.fn(async (_items: ClipboardItems) => undefined);
    withClipboard({ write }, FakeClipboardItem);
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('html');
    const [[items]] = write.mock.calls;
    const { items: parts } = items[0] as unknown as FakeClipboardItem;
    expect(Object.keys(parts)).toEqual(['text/html', 'text/plain']);
    expect(parts['text/html'].type).toBe('text/html');
    // Blob sizes are in bytes. The markup is 8 ASCII characters, so its length is also 8; text
    // outside ASCII would need another comparison.
    expect(parts['text/html'].size).toBe('<b>A</b>'.length);
    expect(parts['text/plain'].size).toBe(1);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // The first two cases each break one half of the adapter's condition, so write is not tried. In
  // the third it is tried, and its rejection is caught.
  it.each([
    ['without clipboard items', { write: jest.fn() }, undefined],
    ['without the async clipboard', undefined, FakeClipboardItem],
    [
      'when the browser refuses the write',
      { write: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
      FakeClipboardItem,
    ],
  ])('copies the plain text %s', async (_case, clipboard, ItemClass) => {
    withClipboard(clipboard, ItemClass);
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('plain');
    expect(setStringAsync).toHaveBeenCalledWith('A');
  });
});
