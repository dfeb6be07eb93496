import type { SnackbarOptions } from './SnackbarOptions';

/** Every snackbar is dismissed this long after its own show. */
export const SNACKBAR_DISMISS_DELAY_MS = 5000;

export interface ShownSnackbar {
  id: number;
  text: string;
  options: SnackbarOptions;
}

export interface SnackbarState {
  /** The latest snackbar; kept after its dismissal so it can fade out. */
  snackbar: ShownSnackbar | null;
  visible: boolean;
}

let state: SnackbarState = { snackbar: null, visible: false };
let lastId = 0;
const listeners = new Set<() => void>();

function setState(next: SnackbarState): void {
  state = next;
  for (const listener of listeners) listener();
}

export function getSnackbarState(): SnackbarState {
  return state;
}

export function subscribeSnackbar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows one snackbar in place of the one showing, and dismisses it 5 s later. The dismissal of
 * a replaced snackbar leaves its successor alone.
 */
export function showSnackbar(text: string, options: SnackbarOptions): void {
  lastId += 1;
  const id = lastId;
  setState({ snackbar: { id, text, options }, visible: true });
  setTimeout(() => dismissSnackbar(id), SNACKBAR_DISMISS_DELAY_MS);
}

/** Hides the snackbar with this id, or whichever is showing when no id is given. */
export function dismissSnackbar(id?: number): void {
  if (!state.visible || (id !== undefined && state.snackbar?.id !== id)) return;
  setState({ ...state, visible: false });
}
