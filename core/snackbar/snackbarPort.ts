import { log } from '@/core/diagnostics/log';

/**
 * How the layers below the UI kit show a snackbar: records, the query frame and analytics call
 * these, and the kit installs the drawing side at start-up. The signatures are the kit's own.
 */
export interface SnackbarPort {
  showWarningSnackbar(text: string, force?: boolean): void;
  showActionableSnackbar(
    text: string,
    actionText: string,
    onPress: () => void,
    marginBottom?: number,
    force?: boolean,
  ): void;
  showNoticeSnackbar(text: string, marginBottom?: number, force?: boolean): void;
}

let installed: SnackbarPort | null = null;

export function setSnackbarPort(port: SnackbarPort | null): void {
  installed = port;
}

/** A text that arrives before the kit is installed still reaches the log rather than vanishing. */
function port(text: string): SnackbarPort | null {
  if (!installed) log(`Snackbar before the UI was ready: ${text}`);
  return installed;
}

export function showWarningSnackbar(text: string, force?: boolean): void {
  port(text)?.showWarningSnackbar(text, force);
}

export function showActionableSnackbar(
  text: string,
  actionText: string,
  onPress: () => void,
  marginBottom?: number,
  force?: boolean,
): void {
  port(text)?.showActionableSnackbar(text, actionText, onPress, marginBottom, force);
}

export function showNoticeSnackbar(text: string, marginBottom?: number, force?: boolean): void {
  port(text)?.showNoticeSnackbar(text, marginBottom, force);
}
