import type { CodeChunksFacility } from './types';

/** A device bundle carries every module: there is no chunk to fetch. */
export function loadSharedChunkWithFirstImport(): void {}

({ loadSharedChunkWithFirstImport }) satisfies CodeChunksFacility;
