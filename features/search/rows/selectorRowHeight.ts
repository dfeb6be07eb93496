/** The expected height of the selector's one- and two-line rows, for the recycling list. */
export const SELECTOR_ROW_HEIGHT = 75;
