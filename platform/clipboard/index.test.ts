/*
 * Checks the native clipboard adapter's fallback chain: the RichTextCopy module first, then the
 * library's HTML format, then plain text, then null. The library is mocked to succeed unless a
 * test queues another answer, and the module is a property set on NativeModules for one test. That
 * works after the import because the adapter looks the module up at every call.
 */
import * as Clipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import { copyRichText, copyText } from './index';

// Jest lifts this call above the imports, so the adapter receives the mock. StringFormat is needed
// because the adapter reads its HTML member.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  StringFormat: { PLAIN_TEXT: 'plainText', HTML: 'html' },
}));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const modules = NativeModules as { RichTextCopy?: unknown };

// clearAllMocks forgets recorded calls but keeps implementations, queued once-answers included, so
// each test must use up the answers it queues.
afterEach(() => {
  delete modules.RichTextCopy;
  jest.clearAllMocks();
});

describe('the device clipboard', () => {
  it('copies plain text and tells whether it got there', async () => {
    await expect(copyText('hello')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('hello');
    setStringAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(copyText('hello')).resolves.toBe(false);
  });

  it('copies HTML with its alternative through RichTextCopy when the build has it', async () => {
    const copyHTML = jest.fn();
    modules.RichTextCopy = { copyHTML };
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('html');
    expect(copyHTML).toHaveBeenCalledWith('<b>A</b>', 'A');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['without the module', undefined],
    ['with a module lacking copyHTML', {}],
    [
      'when copyHTML fails',
      { copyHTML: jest.fn(async () => Promise.reject(new Error('no pasteboard'))) },
    ],
  ])('copies the HTML through the library %s', async (_case, module) => {
    modules.RichTextCopy = module;
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('html');
    // The whole call list is compared: a plain-text write after the HTML one would replace it on
    // the clipboard.
    expect(setStringAsync.mock.calls).toEqual([['<b>A</b>', { inputFormat: 'html' }]]);
  });

  // A false answer and a rejection leave the adapter's HTML attempt by different paths. Each is
  // queued inside the test, not while the table is built.
  it.each([
    ['refuses', () => setStringAsync.mockResolvedValueOnce(false)],
    ['fails', () => setStringAsync.mockRejectedValueOnce(new Error('no html'))],
  ])('copies the plain text when the library %s the HTML', async (_case, arrange) => {
    arrange();
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('plain');
    expect(setStringAsync).toHaveBeenLastCalledWith('A');
  });

  it('copies nothing when the plain fallback fails too', async () => {
    // The first false answers the HTML attempt, the second the plain-text one.
    setStringAsync.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBeNull();
  });
});
