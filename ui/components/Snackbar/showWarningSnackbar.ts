import { global } from '@/core/stores/global';

import { showSnackbar } from './snackbarStore';
import { DefaultSnackbarOptions, type SnackbarOptions } from './SnackbarOptions';

/**
 * Shows the text on the default options with the given ones laid over them, only while someone
 * is signed in unless `force` is set (the sign-in screen forces its notices); otherwise the
 * snackbar is dropped. Every other snackbar goes through here.
 */
export function showWarningSnackbar(
  text: string,
  options?: Partial<SnackbarOptions>,
  force?: boolean,
): void {
  if (!global.auth.isSignedIn && !force) return;
  // An option given as undefined keeps its default.
  const given = Object.entries(options ?? {}).filter(([, value]) => value !== undefined);
  showSnackbar(text, { ...DefaultSnackbarOptions, ...Object.fromEntries(given) });
}
