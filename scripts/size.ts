/**
 * Reports the JavaScript size of the web export (after `npm run build:web`): the
 * chunks `index.html` loads first, what is fetched until Today is drawn after a sign-in,
 * and all chunks together, raw and gzipped. Fails when the first load or the JavaScript until
 * Today passes its budget, or a native vendor SDK made it into the web bundle.
 *
 * Usage: npm run size [-- <export dir>]   (default: dist)
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { initialScripts } from './initialScripts';
import { findNativeSdkMarkers } from './nativeSdkMarkers';
import { readChunk, type Chunk } from './readChunk';
import { untilTodayScripts } from './untilTodayScripts';

/** What a signed-out visitor's browser may download before the sign-in screen, gzipped. */
const FIRST_LOAD_BUDGET_BYTES = 350 * 1024;
/** What a rep's browser may download from the first visit until Today is drawn, gzipped. */
const UNTIL_TODAY_BUDGET_BYTES = 600 * 1024;

function listJsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function line(label: string, chunks: Chunk[]): string {
  const raw = chunks.reduce((sum, chunk) => sum + chunk.raw, 0);
  const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  return `${label.padEnd(28)} ${formatBytes(raw).padStart(10)} raw ${formatBytes(gzip).padStart(10)} gzip`;
}

function main(): number {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web export in ${distDir}: run "npm run build:web" first.`);
    return 1;
  }

  const chunks = listJsFiles(distDir).map(readChunk);
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const initialFiles = initialScripts(distDir);
  const missing = initialFiles.filter((file) => !byFile.has(file));
  if (initialFiles.length === 0 || missing.length > 0) {
    console.error(
      initialFiles.length === 0
        ? 'index.html loads no script.'
        : `index.html loads missing scripts: ${missing.map((file) => path.relative(distDir, file)).join(', ')}`,
    );
    return 1;
  }
  const initial = initialFiles.map((file) => byFile.get(file) as Chunk);

  const shownDir = path.relative(process.cwd(), distDir);
  console.log(`Web JavaScript in ${shownDir.startsWith('..') ? distDir : shownDir || '.'}:`);
  for (const chunk of initial) {
    console.log(line(`  ${path.basename(chunk.file)}`, [chunk]));
  }
  console.log(line(`initial (${initial.length} chunk${initial.length === 1 ? '' : 's'})`, initial));
  const untilToday = untilTodayScripts(distDir).flatMap((file) => byFile.get(file) ?? []);
  for (const chunk of untilToday.filter((chunk) => !initial.includes(chunk))) {
    console.log(line(`  ${path.basename(chunk.file)}`, [chunk]));
  }
  console.log(line(`until Today (${untilToday.length} chunks)`, untilToday));
  console.log(line(`total (${chunks.length} file${chunks.length === 1 ? '' : 's'})`, chunks));

  const gzipOf = (list: Chunk[]) => list.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const firstLoad = gzipOf(initial);
  let overBudget = false;
  if (firstLoad > FIRST_LOAD_BUDGET_BYTES) {
    console.error(
      `\nThe first load is ${formatBytes(firstLoad)} gzip, over its budget of ${formatBytes(FIRST_LOAD_BUDGET_BYTES)}: load what the sign-in screen does not draw behind an import().`,
    );
    overBudget = true;
  }
  const untilTodayBytes = gzipOf(untilToday);
  if (untilTodayBytes > UNTIL_TODAY_BUDGET_BYTES) {
    console.error(
      `\nUntil Today the browser fetches ${formatBytes(untilTodayBytes)} gzip, over its budget of ${formatBytes(UNTIL_TODAY_BUDGET_BYTES)}: load what the drawer, the tabs and Today do not draw with the screens that do.`,
    );
    overBudget = true;
  }

  const hits = chunks.flatMap((chunk) =>
    findNativeSdkMarkers(chunk.text).map((hit) => ({ ...hit, file: chunk.file })),
  );
  if (hits.length > 0) {
    console.error('\nNative SDKs in the web bundle (they belong behind a platform adapter):');
    for (const hit of hits) {
      console.error(`  ${hit.sdk}: "${hit.marker}" in ${path.relative(distDir, hit.file)}`);
      console.error(`    …${hit.context}…`);
    }
    return 1;
  }
  console.log('No native vendor SDK in the web bundle.');
  return overBudget ? 1 : 0;
}

process.exitCode = main();
