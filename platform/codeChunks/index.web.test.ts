/**
 * @jest-environment jsdom
 */
import { loadSharedChunkWithFirstImport, SHARED_CHUNK_META } from './index.web';

type LoadBundle = (path: string) => Promise<void>;
/**
 * The adapter puts __METRO_GLOBAL_PREFIX__ before this name, or nothing when that is unset, so the
 * bare name is the one it wraps here.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

/**
 * Removes the old tag before adding one, so the page holds at most one; undefined only removes.
 */
function nameSharedChunk(path: string | undefined) {
  document.head.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.remove();
  if (path === undefined) return;
  const meta = document.createElement('meta');
  meta.name = SHARED_CHUNK_META;
  meta.content = path;
  document.head.append(meta);
}

afterEach(() => {
  nameSharedChunk(undefined);
  // Without this, the next test could start with the wrapper left by the last one.
  delete scope.__loadBundleAsync;
});

describe('the shared chunk in the browser', () => {
  it('comes with the first chunk fetched, once, and the import waits for both', async () => {
    const fetched: string[] = [];
    // Assigned when the loader is asked for /common.js, so it can be called only after the first
    // fetch has begun.
    let finishShared!: () => void;
    const load = jest.fn<Promise<void>, [string]>((path) => {
      fetched.push(path);
      if (path !== '/common.js') return Promise.resolve();
      return new Promise<void>((resolve) => {
        finishShared = resolve;
      });
    });
    scope.__loadBundleAsync = load;
    // The tag and the loader must both be in place before the install call, which reads each once
    // and does nothing if either is missing.
    nameSharedChunk('/common.js');
    loadSharedChunkWithFirstImport();

    let shellLoaded = false;
    const shell = scope.__loadBundleAsync!('/shell.js').then(() => {
      shellLoaded = true;
    });
    await Promise.resolve();
    // The wrapper starts both fetches in the same call, the shared one first, which fixes this
    // order.
    expect(fetched).toEqual(['/common.js', '/shell.js']);
    expect(shellLoaded).toBe(false);
    finishShared();
    await shell;

    await scope.__loadBundleAsync!('/settings.js');
    // The settled shared promise is reused, so /settings.js adds one fetch and not two.
    expect(fetched).toEqual(['/common.js', '/shell.js', '/settings.js']);
  });

  it('fetches it again after it failed', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    scope.__loadBundleAsync = load;
    nameSharedChunk('/common.js');
    loadSharedChunkWithFirstImport();

    // The queued rejection goes to /common.js, which is asked for first. The wrapper forgets that
    // failed promise, so the second try fetches both paths again: four calls in all.
    await expect(scope.__loadBundleAsync!('/shell.js')).rejects.toThrow('offline');
    await expect(scope.__loadBundleAsync!('/shell.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/common.js',
      '/shell.js',
      '/common.js',
      '/shell.js',
    ]);
  });

  it('leaves the loader alone when the page loads the shared chunk itself', () => {
    const load: LoadBundle = () => Promise.resolve();
    scope.__loadBundleAsync = load;
    loadSharedChunkWithFirstImport();
    // Identity is compared because a wrapper would behave alike for the caller yet be another
    // function.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
