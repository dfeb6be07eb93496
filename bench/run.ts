/*
 * Imports the chosen bench files one at a time in name order and sends each down one of two paths:
 * figures are measured and held to upper limits, while a tinybench suite is run, tabulated and, if
 * it has ratios, held to lower limits. Each import waits for the previous file to finish, so
 * top-level work in one file does not overlap another's measurement. A missed goal or failed task
 * only sets a flag, and the remaining files still run before the exit code becomes 1. An error
 * thrown while importing or measuring ends the run at once.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';

import type { Figure, FigureSuite, TaskRatio } from './figures';

// Runs the suite exported as `suite` by every bench/*.bench.ts file, one after the other, and
// prints each suite's tasks side by side; a file exporting `figures` instead has its figures
// measured and printed against their goals; a suite's `ratios` are printed against theirs after
// it. Arguments pick the files whose names contain one
// of them (`npm run bench -- web`).

function formatRow(name: string, bench: Bench, fastest: number): Record<string, string | number> {
  const task = bench.getTask(name);
  const result = task?.result;
  // A failed task keeps its row, with the same keys as a successful one, so the table's columns
  // stay aligned.
  if (!result || result.error) {
    return {
      task: name,
      'ops/s': 'failed',
      'mean ms': '',
      '± %': '',
      samples: 0,
      'vs fastest': '',
    };
  }
  const opsPerSecond = result.throughput.mean;
  // The last column is a share of the best throughput: 50 ops/s beside a fastest of 200 gives
  // 0.25×. It stays blank when fastest is 0.
  return {
    task: name,
    'ops/s': Math.round(opsPerSecond),
    'mean ms': Number(result.latency.mean.toFixed(3)),
    '± %': Number(result.latency.rme.toFixed(2)),
    samples: result.latency.samples.length,
    'vs fastest': fastest > 0 ? `${(opsPerSecond / fastest).toFixed(2)}×` : '',
  };
}

function isFigureSuite(value: unknown): value is FigureSuite {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FigureSuite).measure === 'function'
  );
}

function formatFigure(figure: Figure): Record<string, string | number> {
  // Lower is better here, and a value equal to its goal passes. A figure without a goal counts as
  // met, but its goal and met columns are left blank.
  const met = figure.goal === undefined || figure.value <= figure.goal;
  return {
    figure: figure.name,
    value: `${figure.value} ${figure.unit}`,
    goal: figure.goal === undefined ? '' : `≤ ${figure.goal} ${figure.unit}`,
    met: figure.goal === undefined ? '' : met ? 'yes' : 'NO',
    detail: figure.detail ?? '',
  };
}

/** Prints each ratio of two tasks of the suite just run; false when one is under its goal. */
function reportRatios(bench: Bench, ratios: readonly TaskRatio[]): boolean {
  const meanOf = (name: string) => {
    const result = bench.getTask(name)?.result;
    return result && !result.error ? result.latency.mean : undefined;
  };
  let met = true;
  const rows = ratios.map(({ name, task, baseline, least }) => {
    const taskMs = meanOf(task);
    const baselineMs = meanOf(baseline);
    // The ratio is rounded to two decimals before it is judged, so 6 ms against 2.003 ms (2.9955)
    // becomes 3 and meets a goal of 3.
    const value = taskMs && baselineMs ? Math.round((baselineMs / taskMs) * 100) / 100 : Number.NaN;
    // NaN, from a missing or failed task, is never `>= least`, so a ratio with a goal then fails.
    // Without a goal it passes.
    const ok = least === undefined || value >= least;
    if (!ok) {
      met = false;
      console.error(`${name}: ${value}×, under its goal of ${least}×`);
    }
    return {
      figure: name,
      value: `${value} ×`,
      goal: least === undefined ? '' : `≥ ${least} ×`,
      met: least === undefined ? '' : ok ? 'yes' : 'NO',
      detail: `${baselineMs?.toFixed(2)} ms to ${taskMs?.toFixed(2)} ms a run`,
    };
  });
  console.table(rows);
  return met;
}

/** Measures and prints the figures; false when one misses its goal. */
async function reportFigures(file: string, figures: FigureSuite): Promise<boolean> {
  const measured = await figures.measure();
  console.log(`\n${figures.name} (${file})`);
  console.table(measured.map(formatFigure));
  const missed = measured.filter(
    (figure) => figure.goal !== undefined && figure.value > figure.goal,
  );
  for (const figure of missed) {
    console.error(
      `${figure.name}: ${figure.value} ${figure.unit}, over its goal of ${figure.goal}`,
    );
  }
  return missed.length === 0;
}

async function main(): Promise<void> {
  // The first two entries are the node executable and this script.
  const picks = process.argv.slice(2);
  // A pick matches anywhere in the file name, so `record` selects both recordKit.bench.ts and
  // records.bench.ts.
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => picks.length === 0 || picks.some((pick) => file.includes(pick)))
    .sort();
  let failed = false;

  for (const file of files) {
    // import() takes a URL, and an absolute Windows path would have its drive letter read as the
    // scheme.
    const loaded = (await import(pathToFileURL(path.join(__dirname, file)).href)) as {
      suite?: unknown;
      figures?: unknown;
      ratios?: readonly TaskRatio[];
    };
    // Checked before suite, so a file exporting both has only its figures measured.
    if (isFigureSuite(loaded.figures)) {
      if (!(await reportFigures(file, loaded.figures))) failed = true;
      continue;
    }
    if (!(loaded.suite instanceof Bench)) {
      console.error(`${file}: exports no tinybench suite as \`suite\` and no \`figures\``);
      failed = true;
      continue;
    }
    const bench = loaded.suite;
    // Task results exist only after this run, and the table, error check and ratios below read
    // them.
    await bench.run();

    const names = bench.tasks.map((task) => task.name);
    // A task without a result counts as 0, since undefined would turn the maximum into NaN.
    const fastest = Math.max(...bench.tasks.map((task) => task.result?.throughput.mean ?? 0));
    console.log(`\n${bench.name ?? file} (${file})`);
    console.table(names.map((name) => formatRow(name, bench, fastest)));
    for (const task of bench.tasks) {
      if (task.result?.error) {
        console.error(`${task.name} failed: ${String(task.result.error)}`);
        failed = true;
      }
    }
    // The ratios are reported even when failed is already true, because the call is part of the
    // condition.
    if (loaded.ratios && !reportRatios(bench, loaded.ratios)) failed = true;
  }
  // Setting exitCode lets node finish writing its output, which process.exit could cut short.
  if (failed) process.exitCode = 1;
}

// Errors thrown at the top level of a bench file arrive here too, such as recordKit's when its two
// pages differ.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
