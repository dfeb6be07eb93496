/** One measured figure of a bench, with the goal it is held to. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The most the figure may be. */
  goal?: number;
  /** How it was reached, e.g. the figures a ratio was taken of. */
  detail?: string;
}

/**
 * What a `*.bench.ts` file exports as `figures` for measurements that are not a rate of
 * operations: a build's size, the time a browser takes to show a page.
 */
export interface FigureSuite {
  name: string;
  measure: () => Promise<Figure[]>;
}

/**
 * How much faster one task of a `*.bench.ts` suite must run than another of the same run,
 * exported as `ratios` beside the suite: the ratio is the baseline's mean time over the task's.
 */
export interface TaskRatio {
  name: string;
  task: string;
  baseline: string;
  /** The least the ratio may be; printed only, when absent. */
  least?: number;
}
