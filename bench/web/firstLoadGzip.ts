import { initialScripts } from '../../scripts/initialScripts';
import { readChunk } from '../../scripts/readChunk';

/** Gzipped bytes of the JavaScript `index.html` loads: what a first visit downloads. */
export function firstLoadGzip(distDir: string): number {
  return initialScripts(distDir).reduce((sum, file) => sum + readChunk(file).gzip, 0);
}
