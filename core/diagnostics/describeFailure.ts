/**
 * The loggable form of a failure: its message and, for an HTTP failure, its status. Never the
 * failure object itself, which for the HTTP client carries the request config and its headers.
 */
export function describeFailure(failure: unknown): string {
  if (
    failure instanceof Error ||
    (failure && typeof failure === 'object' && 'message' in failure)
  ) {
    const { message } = failure as { message: unknown };
    const status = (failure as { response?: { status?: unknown } }).response?.status;
    const text = typeof message === 'string' ? message : String(message);
    return typeof status === 'number' ? `${text} (status ${status})` : text;
  }
  return String(failure);
}
