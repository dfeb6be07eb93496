import * as Clipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import { copyRichText, copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const modules = NativeModules as { RichTextCopy?: unknown };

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
  ])('copies the plain text %s', async (_case, module) => {
    modules.RichTextCopy = module;
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBe('plain');
    expect(setStringAsync).toHaveBeenCalledWith('A');
  });

  it('copies nothing when the plain fallback fails too', async () => {
    setStringAsync.mockResolvedValueOnce(false);
    await expect(copyRichText('<b>A</b>', 'A')).resolves.toBeNull();
  });
});
