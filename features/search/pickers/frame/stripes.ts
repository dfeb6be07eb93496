/**
 * Which rows of a picker are light grey, counted from 0: "odd" greys rows 1, 3, 5 …, "even"
 * greys rows 0, 2, 4 …; the others are white.
 */
export type PickerStripes = 'odd' | 'even';

export function isGreyRow(index: number, stripes: PickerStripes): boolean {
  return index % 2 === (stripes === 'odd' ? 1 : 0);
}
