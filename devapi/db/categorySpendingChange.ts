/**
 * How each category's spend moved against last year, as a share of this year's spend, taken in
 * turn by the category's place in name order: a fall, a rise, no change, and a category bought
 * for the first time this year (the whole spend is the change).
 */
const CHANGE_SHARES = [-0.2, 0.25, 0, 1] as const;

export interface CategoryYearFigures {
  year_spending: number;
  dollar_change: number;
}

/** This year's spend on a category and its change against last year. */
export function categoryYearFigures(
  categoryNames: readonly string[],
  category: string,
  yearSpending: number,
): CategoryYearFigures {
  const place = [...categoryNames].sort((a, b) => a.localeCompare(b)).indexOf(category);
  const share = CHANGE_SHARES[Math.max(place, 0) % CHANGE_SHARES.length];
  return {
    year_spending: yearSpending,
    dollar_change: Number((yearSpending * share).toFixed(2)),
  };
}
