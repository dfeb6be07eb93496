import { showActionableSnackbar } from './showActionableSnackbar';
import { dismissSnackbar } from './snackbarStore';

/** A notice with an "OK" that dismisses it at once. */
export function showNoticeSnackbar(text: string, marginBottom?: number, force?: boolean): void {
  showActionableSnackbar(text, 'OK', () => dismissSnackbar(), marginBottom, force);
}
