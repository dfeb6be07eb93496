/**
 * What an editor reports: the value it holds and shows again, the value to send and the chip
 * text. An `internal` of null asks for the row's selection to be removed.
 */
export interface EditorValue {
  internal: unknown;
  external: unknown;
  selectedLabel: string;
}

/** The report of a cleared editor, which removes the row's selection. */
export const CLEARED_VALUE: EditorValue = { internal: null, external: null, selectedLabel: '' };
