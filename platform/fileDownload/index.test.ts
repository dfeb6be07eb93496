import { File } from 'expo-file-system';

import { download } from './index';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    type = 'application/pdf';
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('the device download', () => {
  it('downloads into the temporary folder under a safe name, overwriting an earlier copy', async () => {
    await expect(download('https://files.example.com/x', 'F1_../../b.pdf')).resolves.toEqual({
      uri: 'file:///cache/F1_.._.._b.pdf',
      mimeType: 'application/pdf',
    });
    expect(downloadFileAsync).toHaveBeenCalledWith(
      'https://files.example.com/x',
      expect.objectContaining({ uri: 'file:///cache/F1_.._.._b.pdf' }),
      expect.objectContaining({ idempotent: true }),
    );
  });

  it('passes each progress report on, an unknown length included', async () => {
    downloadFileAsync.mockImplementationOnce(async (_url, target, options) => {
      options.onProgress({ bytesWritten: 10, totalBytes: -1 });
      options.onProgress({ bytesWritten: 40, totalBytes: 40 });
      return target;
    });
    const onProgress = jest.fn();
    await download('https://files.example.com/x', 'b.pdf', onProgress);
    expect(onProgress.mock.calls).toEqual([
      [{ bytesWritten: 10, totalBytes: -1 }],
      [{ bytesWritten: 40, totalBytes: 40 }],
    ]);
  });

  it('rejects when the download fails', async () => {
    downloadFileAsync.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(download('https://files.example.com/x', 'b')).rejects.toThrow('404');
  });
});
