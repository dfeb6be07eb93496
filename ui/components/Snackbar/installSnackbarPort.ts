import { setSnackbarPort } from '@/core/snackbar/snackbarPort';

import { showActionableSnackbar } from './showActionableSnackbar';
import { showNoticeSnackbar } from './showNoticeSnackbar';
import { showWarningSnackbar } from './showWarningSnackbar';

/** Lets the layers below the kit show snackbars through the kit's own functions. */
export function installSnackbarPort(): void {
  setSnackbarPort({
    showWarningSnackbar: (text, force) => showWarningSnackbar(text, undefined, force),
    showActionableSnackbar,
    showNoticeSnackbar,
  });
}
