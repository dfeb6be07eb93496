/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles } from './findImportCycles';

/**
 * Checks the import-cycle finder against small projects written to disk, since it reads a real
 * `tsconfig.json` and real source files. Before each test `root` becomes a new temporary folder
 * that holds only the config; the test adds its sources there and runs the finder on it, and the
 * folder is deleted afterwards.
 */
let root: string;

/**
 * Adds to what `root` already holds, so the config from `beforeEach` stays. Parent folders are
 * made first because `writeFileSync` does not create them.
 */
function write(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  write({
    'tsconfig.json': JSON.stringify({
      compilerOptions: { module: 'esnext', moduleResolution: 'bundler', paths: { '@/*': ['./*'] } },
    }),
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findImportCycles', () => {
  it.each([
    [
      'through the @/ alias',
      {
        'core/a.ts': "import { b } from '@/core/b';\nexport const a = () => b;\n",
        'core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      [['core/a.ts', 'core/b.ts']],
    ],
    [
      'through a re-export and a component file',
      {
        'ui/index.ts': "export { Row } from './Row';\n",
        'ui/Row.tsx': "import { helper } from './index';\nexport const Row = () => helper;\n",
      },
      [['ui/Row.tsx', 'ui/index.ts']],
    ],
    [
      'through a dynamic import',
      {
        'app/e.ts': "export const e = () => import('./f');\n",
        'app/f.ts': "import { e } from './e';\nexport const f = e;\n",
      },
      [['app/e.ts', 'app/f.ts']],
    ],
  ])('refuses a cycle %s', async (_, files, cycles) => {
    write(files);
    // `toEqual` compares order too, so each expected cycle must start at the file the finder lists
    // first.
    expect((await findImportCycles(root)).cycles).toEqual(cycles);
  });

  // The types run both ways between `c` and `d`, once as `import type` and once as an inline
  // `type`; only `e` imports a value. The count is 3 because the config is not a TypeScript file.
  it('passes imports of types alone and a graph without cycles', async () => {
    write({
      'data/c.ts': "import type { d } from './d';\nexport const c = (x: typeof d) => x;\n",
      'data/d.ts': "import { type c } from './c';\nexport const d = (x: typeof c) => x;\n",
      'data/e.ts': "import { c } from './c';\nexport const e = c;\n",
    });
    expect(await findImportCycles(root)).toEqual({ cycles: [], unresolved: [], fileCount: 3 });
  });

  it('reports an import of our own that does not resolve', async () => {
    write({ 'core/a.ts': "import { b } from '@/core/missing';\nexport const a = b;\n" });
    // The finder reports the import path as written, not the file that contains it.
    expect((await findImportCycles(root)).unresolved).toEqual(['@/core/missing']);
  });

  it('leaves out installed and built code', async () => {
    // Both folders hold a genuine cycle, so an empty result shows they were skipped.
    write({
      'node_modules/lib/a.ts': "import './b';\n",
      'node_modules/lib/b.ts': "import './a';\n",
      'dist/a.ts': "import './b';\n",
      'dist/b.ts': "import './a';\n",
    });
    expect((await findImportCycles(root)).cycles).toEqual([]);
  });
});
