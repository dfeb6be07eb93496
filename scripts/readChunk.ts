import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  raw: number;
  /** Bytes after gzip at its best level, as a server would send it. */
  gzip: number;
  text: string;
}

/** One JavaScript file of the web export, with its raw and gzipped size. */
export function readChunk(file: string): Chunk {
  const content = readFileSync(file);
  return {
    file,
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    text: content.toString('utf8'),
  };
}
