export type CaretName = 'caretup' | 'caretdown';

export interface YearOverYearChange {
  caret: CaretName;
  caretColor: 'flagGreen' | 'flagRed';
  /** The whole percentage, rounded up, without its sign: "13%". */
  percent: string;
  percentColor: 'positiveChange' | 'negativeChange';
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A year-over-year percentage as the metrics card shows it: a caret and its size. */
export function yearOverYearChange(percentage: unknown): YearOverYearChange {
  const value = asNumber(percentage);
  const fell = value < 0;
  return {
    caret: fell ? 'caretdown' : 'caretup',
    caretColor: fell ? 'flagRed' : 'flagGreen',
    percent: `${Math.ceil(Math.abs(value))}%`,
    percentColor: fell ? 'negativeChange' : 'positiveChange',
  };
}

export interface CategoryChange {
  /** No caret when the spend did not change. */
  caret: { name: CaretName; color: 'positiveChange' | 'negativeChange' } | null;
  /** The colour of the change and the percentage. */
  color: 'almostBlack' | 'flagGreen' | 'flagRed';
  /** The change against last year's spend, two decimals: "-20.00%". */
  percent: string;
}

/**
 * A category's change as a share of what the accounts spent on it last year (this year's spend
 * less the change). Without spend last year there is nothing to compare with: "0%".
 */
export function categoryChange(yearSpending: unknown, dollarChange: unknown): CategoryChange {
  const thisYear = asNumber(yearSpending);
  const change = asNumber(dollarChange);
  const lastYear = thisYear - change;
  const percent = lastYear === 0 ? '0%' : `${((change / lastYear) * 100).toFixed(2)}%`;
  if (change === 0) return { caret: null, color: 'almostBlack', percent };
  return change > 0
    ? { caret: { name: 'caretup', color: 'positiveChange' }, color: 'flagGreen', percent }
    : { caret: { name: 'caretdown', color: 'negativeChange' }, color: 'flagRed', percent };
}

/** The icon set spells the carets with a hyphen. */
export const CARET_GLYPHS = Object.freeze({
  caretup: 'caret-up',
  caretdown: 'caret-down',
} as const);
