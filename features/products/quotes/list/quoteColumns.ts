/** The widths of the row's three cells, shared with the headings: value twice as wide. */
export const QUOTE_COLUMNS = { value: 2, created: 1, status: 1 } as const;
