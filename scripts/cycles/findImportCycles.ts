import path from 'node:path';

import madge from 'madge';
import ts from 'typescript';

export interface ImportGraphReport {
  /** Each cycle as the files on it, relative to the root, in import order. */
  cycles: string[][];
  /** Imports of our own files that could not be resolved, so the graph misses them. */
  unresolved: string[];
  fileCount: number;
}

/** Folders that hold built or installed code, never our sources. */
const NOT_OURS = [/^node_modules\//, /^dist\//, /^\.expo\//, /^e2e-results\//, /^coverage\//];

/**
 * The root's compiler options as TypeScript reads them, so imports resolve as the type check
 * resolves them (`@/` paths relative to the config, bundler resolution). madge would otherwise
 * parse the config into a form its resolver reads back only in part.
 */
function readCompilerOptions(root: string): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const json = ts.readJsonConfigFile(file, ts.sys.readFile);
  return ts.parseJsonSourceFileConfigFileContent(json, ts.sys, root).options;
}

/**
 * Builds the import graph of every TypeScript file under `root` once, resolving paths through the
 * root's `tsconfig.json` (so `@/` imports count), and lists its cycles. Imports of types alone
 * vanish from the compiled code and are left out; `import()` of a module counts, as it runs.
 */
export async function findImportCycles(root: string): Promise<ImportGraphReport> {
  const graph = await madge(root, {
    baseDir: root,
    fileExtensions: ['ts', 'tsx'],
    tsConfig: { options: readCompilerOptions(root) },
    excludeRegExp: NOT_OURS,
    detectiveOptions: { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } },
  });
  return {
    cycles: graph.circular(),
    unresolved: graph.warnings().skipped,
    fileCount: Object.keys(graph.obj()).length,
  };
}
