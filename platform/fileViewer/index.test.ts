import { viewDocument } from '@react-native-documents/viewer';
import { File } from 'expo-file-system';

import { downloadFile, openFile } from './index';

jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Joins by plain concatenation, so the mocked cache address has to end in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;

// Clears recorded calls but keeps the default implementations given in the mock factories, which
// later cases still rely on.
afterEach(() => jest.clearAllMocks());

describe('the device file viewer', () => {
  it('downloads into the cache folder under a safe name, replacing an earlier copy', async () => {
    // Both slashes become "_" while the dots stay, so "a/../b.pdf" turns into "a_.._b.pdf", a
    // single path component.
    const uri = await downloadFile({ url: 'https://files.example.com/x', fileName: 'a/../b.pdf' });
    expect(uri).toBe('file:///cache/a_.._b.pdf');
    expect(download).toHaveBeenCalledWith(
      'https://files.example.com/x',
      expect.objectContaining({ uri: 'file:///cache/a_.._b.pdf' }),
      expect.objectContaining({ idempotent: true }),
    );
  });

  it('passes each progress report on', async () => {
    download.mockImplementationOnce(async (_url, target, options) => {
      options.onProgress({ bytesWritten: 10, totalBytes: 40 });
      options.onProgress({ bytesWritten: 40, totalBytes: 40 });
      return target;
    });
    const onProgress = jest.fn();
    await downloadFile({ url: 'https://files.example.com/x', fileName: 'b.pdf', onProgress });
    expect(onProgress.mock.calls).toEqual([
      [{ bytesWritten: 10, totalBytes: 40 }],
      [{ bytesWritten: 40, totalBytes: 40 }],
    ]);
  });

  it('rejects when the download fails', async () => {
    download.mockRejectedValueOnce(new Error('404'));
    await expect(
      downloadFile({ url: 'https://files.example.com/x', fileName: 'b' }),
    ).rejects.toThrow('404');
  });

  it('opens the file in the system viewer titled with its name, granting read access', async () => {
    await openFile({ uri: 'file:///cache/b.pdf', name: 'b.pdf', mimeType: 'application/pdf' });
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'file:///cache/b.pdf',
      mimeType: 'application/pdf',
      headerTitle: 'b.pdf',
      grantPermissions: 'read',
    });
  });
});
