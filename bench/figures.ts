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
