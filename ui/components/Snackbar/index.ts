export { showActionableSnackbar } from './showActionableSnackbar';
export { showNoticeSnackbar } from './showNoticeSnackbar';
export { showUndoableNoticeSnackbar } from './showUndoableNoticeSnackbar';
export { showWarningSnackbar } from './showWarningSnackbar';
export { SnackbarHost } from './SnackbarHost';
export { dismissSnackbar, SNACKBAR_DISMISS_DELAY_MS } from './snackbarStore';
export {
  DefaultSnackbarOptions,
  type SnackbarAction,
  type SnackbarOptions,
} from './SnackbarOptions';
export { installSnackbarPort } from './installSnackbarPort';
