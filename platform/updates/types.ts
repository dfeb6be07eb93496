/** What every over-the-air update adapter exports; each checks itself against it. */
export interface UpdatesFacility {
  /** The id of the update the app is running; null when it runs the embedded bundle. */
  getRunningUpdateId: () => string | null;
}
