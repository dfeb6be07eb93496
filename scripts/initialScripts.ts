import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The script files `index.html` loads (the first load of the web build), as paths inside the export. */
export function initialScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map(
    (match) => match[1],
  );
  return sources
    .filter((source) => !/^[a-z]+:\/\//i.test(source))
    .map((source) => path.join(distDir, decodeURIComponent(source.split(/[?#]/)[0])));
}
