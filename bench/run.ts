import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';

// Runs the suite exported as `suite` by every bench/*.bench.ts file, one after the other, and
// prints each suite's tasks side by side.

function formatRow(name: string, bench: Bench, fastest: number): Record<string, string | number> {
  const task = bench.getTask(name);
  const result = task?.result;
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
  return {
    task: name,
    'ops/s': Math.round(opsPerSecond),
    'mean ms': Number(result.latency.mean.toFixed(3)),
    '± %': Number(result.latency.rme.toFixed(2)),
    samples: result.latency.samples.length,
    'vs fastest': fastest > 0 ? `${(opsPerSecond / fastest).toFixed(2)}×` : '',
  };
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  let failed = false;

  for (const file of files) {
    const loaded = (await import(pathToFileURL(path.join(__dirname, file)).href)) as {
      suite?: unknown;
    };
    if (!(loaded.suite instanceof Bench)) {
      console.error(`${file}: exports no tinybench suite as \`suite\``);
      failed = true;
      continue;
    }
    const bench = loaded.suite;
    await bench.run();

    const names = bench.tasks.map((task) => task.name);
    const fastest = Math.max(...bench.tasks.map((task) => task.result?.throughput.mean ?? 0));
    console.log(`\n${bench.name ?? file} (${file})`);
    console.table(names.map((name) => formatRow(name, bench, fastest)));
    for (const task of bench.tasks) {
      if (task.result?.error) {
        console.error(`${task.name} failed: ${String(task.result.error)}`);
        failed = true;
      }
    }
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
