import { Bench } from 'tinybench';

/**
 * A benchmark suite with the settings every suite of `npm run bench` shares. A `*.bench.ts` file
 * exports one as `suite`, with its tasks added; `bench/run.ts` runs and reports it.
 */
export function createSuite(name: string): Bench {
  return new Bench({ name, time: 1500, warmupTime: 300 });
}
