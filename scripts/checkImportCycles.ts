/**
 * Refuses import cycles: builds the import graph of the project's TypeScript once and fails when
 * it has a cycle (printing each) or an import of our own it cannot resolve, which could hide one.
 * Part of `npm run lint`; the layer rules stay in ESLint.
 *
 * Usage: npm run lint:cycles [-- <root>]   (default: the current folder)
 */
import path from 'node:path';

import { findImportCycles } from './cycles/findImportCycles';

async function main(): Promise<number> {
  const root = path.resolve(process.argv[2] ?? '.');
  const started = Date.now();
  const { cycles, unresolved, fileCount } = await findImportCycles(root);
  for (const file of unresolved) console.error(`Import not resolved: ${file}`);
  for (const cycle of cycles) console.error(`Import cycle: ${[...cycle, cycle[0]].join(' -> ')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (cycles.length > 0 || unresolved.length > 0) {
    console.error(
      `${cycles.length} import cycle(s), ${unresolved.length} unresolved import(s) among ${fileCount} files (${seconds} s).`,
    );
    return 1;
  }
  console.log(`No import cycle among ${fileCount} files (${seconds} s).`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
