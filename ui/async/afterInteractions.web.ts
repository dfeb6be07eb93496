/** The longest a result waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs the task once the browser is idle after the current work, so a result handed back by a
 * closing screen or a picker changes the caller's state only after the transition.
 *
 * The browser's after-interactions queue counts every running animation as an interaction (none
 * runs on a native driver here), so a looping placeholder or a menu's fade would hold results
 * back for as long as it runs; an idle callback with a deadline waits for the frame instead.
 */
export function afterInteractions(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 1);
  }
}
