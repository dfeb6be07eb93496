import type { CodeChunksFacility } from './types';

/** Tests run every module in one process: there is no chunk to fetch. */
export function loadSharedChunkWithFirstImport(): void {}

({ loadSharedChunkWithFirstImport }) satisfies CodeChunksFacility;
