import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';

export interface FailureHandlers {
  errorMessage?: string | null;
  onError?: (error?: unknown) => void;
}

/**
 * How a failed query or mutation is shown: the endpoint's own `onError` when it has one, else its
 * `errorMessage` in a warning snackbar; an empty or null text keeps the failure silent.
 * Queries hand `onError` nothing, mutations the failure.
 */
export function reportEndpointFailure(
  handlers: FailureHandlers,
  failure: { error: unknown } | undefined,
): void {
  if (handlers.onError) {
    if (failure) handlers.onError(failure.error);
    else handlers.onError();
    return;
  }
  if (typeof handlers.errorMessage === 'string' && handlers.errorMessage !== '') {
    showWarningSnackbar(handlers.errorMessage);
  }
}
