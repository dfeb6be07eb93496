/** Small spacings, in points, between field rows, chip lists and the parts of a form group. */
export const FieldListMarginMap = {
  listItem: 4,
  listHeader: 8,
  footer: 6,
  none: 0,
} as const;

export type FieldListMargin = keyof typeof FieldListMarginMap;
