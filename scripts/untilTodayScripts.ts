import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../platform/codeChunks/index.web';
import { initialScripts } from './initialScripts';

/** The chunk the signed-in screens come in; the app fetches it before it reports signed in. */
const SHELL_CHUNK = /^signedInShell-[0-9a-f]+\.js$/;

/**
 * The script files a rep's browser has fetched when Today is first drawn after a sign-in: the
 * first load, the chunk the lazily loaded code shares (when `index.html` leaves it to the first
 * import) and the signed-in shell's chunk, as paths inside the export.
 */
export function untilTodayScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(html);
  const shell = readdirSync(distDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && SHELL_CHUNK.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  return [...initialScripts(distDir), ...(shared ? [path.join(distDir, shared[1])] : []), ...shell];
}
