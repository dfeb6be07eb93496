/** The longest the task waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs the task once the browser has no work for a while (the screens drawn, their answers in),
 * or after a short wait at the most; gives its cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
