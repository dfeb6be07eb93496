let prepare: () => Promise<void> = () => Promise.resolve();

/**
 * How the start-up makes the signed-in screens ready (on the web: fetching the shell's chunk),
 * so that the session reports signed in only once they can be drawn at once. Never fails:
 * a screen that could not be made ready shows its own failure when drawn.
 */
export function setSignedInScreensPreparation(preparation: () => Promise<void>): void {
  prepare = preparation;
}

/** Resolves once the signed-in screens are ready to draw; at once if nothing was set. */
export function prepareSignedInScreens(): Promise<void> {
  return prepare();
}
