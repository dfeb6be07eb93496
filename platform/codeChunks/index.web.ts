import type { CodeChunksFacility } from './types';

/**
 * Where the web build names the chunk its lazily loaded code shares, when `index.html` does not
 * load it itself (see scripts/deferSharedChunk.ts).
 */
export const SHARED_CHUNK_META = 'talvex-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type ChunkGlobal = typeof globalThis & Record<string, LoadBundle | undefined>;

/**
 * The bundler's runtime fetches a chunk with a global `__loadBundleAsync(path)` and only then
 * runs the imported module. Wrapped, it fetches the shared chunk beside the first chunk asked
 * for (both only define modules, so their order does not matter), and again after a failure.
 */
export function loadSharedChunkWithFirstImport(): void {
  const sharedPath = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as ChunkGlobal;
  const name = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[name];
  if (!sharedPath || !loadBundle) return;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadBundle(sharedPath).catch((reason: unknown) => {
      shared = undefined;
      throw reason;
    });
    return shared;
  };
  scope[name] = (path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
}

({ loadSharedChunkWithFirstImport }) satisfies CodeChunksFacility;
