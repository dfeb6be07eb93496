let resolveCurrent: (() => void) | undefined;

/**
 * Starts waiting for this login's HTTP-client step. A request started earlier in the chain
 * (the calendar status of the flags step) waits on the promise; a newer login starts a new
 * wait, and the wait of a login that stopped before that step never ends.
 */
export function awaitHttpClientOfThisLogin(): Promise<void> {
  return new Promise((resolve) => {
    resolveCurrent = resolve;
  });
}

/** The HTTP-client step has pointed the shared client at the company. */
export function markHttpClientConfigured(): void {
  resolveCurrent?.();
  resolveCurrent = undefined;
}
