/**
 * @jest-environment node
 */
import { download } from './index.web';

const fetchMock = jest.fn<Promise<Response>, [string]>();

/** An answer whose body arrives in the given pieces. */
function answer(pieces: string[], headers: Record<string, string>, status = 200): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      pieces.forEach((piece) => controller.enqueue(encoder.encode(piece)));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

// The test runtime has no object addresses of its own: these stand in for the browser's.
const objects = new Map<string, Blob>();
let created = 0;
const revoke = jest.fn((uri: string) => objects.delete(uri));

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created += 1;
    const uri = `blob:test/${created}`;
    objects.set(uri, blob as Blob);
    return uri;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(revoke);
});

beforeEach(() => {
  fetchMock.mockReset();
  revoke.mockClear();
});

const contentOf = async (uri: string): Promise<string> => (await objects.get(uri)?.text()) ?? '';

describe('the browser download', () => {
  it('reads the body as it arrives, reporting progress against the announced length', async () => {
    fetchMock.mockResolvedValue(
      answer(['%PDF', '-1.4', '\n'], { 'Content-Length': '9', 'Content-Type': 'application/pdf' }),
    );
    const onProgress = jest.fn();
    const copy = await download('https://files.example.com/a.pdf', 'F1_a.pdf', onProgress);
    expect(onProgress.mock.calls.map(([report]) => report)).toEqual([
      { bytesWritten: 4, totalBytes: 9 },
      { bytesWritten: 8, totalBytes: 9 },
      { bytesWritten: 9, totalBytes: 9 },
    ]);
    expect(copy.mimeType).toBe('application/pdf');
    expect(copy.uri).toMatch(/^blob:/);
    expect(await contentOf(copy.uri)).toBe('%PDF-1.4\n');
  });

  it.each([
    ['no length', { 'Content-Type': 'image/png' }],
    ['the length of an encoded body', { 'Content-Length': '3', 'Content-Encoding': 'gzip' }],
  ])('reports an unknown length for %s', async (_case, headers) => {
    fetchMock.mockResolvedValue(answer(['ab', 'cde'], headers));
    const onProgress = jest.fn();
    await download('https://files.example.com/b', 'b', onProgress);
    expect(onProgress.mock.calls.map(([report]) => report.totalBytes)).toEqual([-1, -1]);
  });

  it('rejects a failure answer instead of keeping its page as the file', async () => {
    fetchMock.mockResolvedValue(answer(['Not found'], { 'Content-Type': 'text/html' }, 404));
    await expect(download('https://files.example.com/c.pdf', 'c.pdf')).rejects.toThrow('404');
  });

  it('keeps one copy per name: a new copy of a name frees the one it replaces', async () => {
    fetchMock.mockImplementation(async () => answer(['x'], {}));
    const first = await download('https://files.example.com/d', 'F1_d.pdf');
    const other = await download('https://files.example.com/e', 'F2_d.pdf');
    expect(revoke).not.toHaveBeenCalled();
    await download('https://files.example.com/d', 'F1_d.pdf');
    expect(revoke.mock.calls).toEqual([[first.uri]]);
    expect(await contentOf(other.uri)).toBe('x');
  });
});
