import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../platform/codeChunks/index.web';

/** The chunk of modules that two or more lazily loaded chunks share. */
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The bundler puts every module that two lazily loaded chunks share into one chunk, and makes
 * `index.html` load it before the app starts, though the app's own first chunk never runs any
 * of it. This takes it out of the first load: `index.html` names it in a meta tag instead, and
 * the app fetches it beside the first chunk it imports (platform/codeChunks). Gives the shared
 * chunk's path, or undefined when the export has none.
 */
export function deferSharedChunk(distDir: string): string | undefined {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return undefined;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return match[1];
}
