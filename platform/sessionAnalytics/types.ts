/** What every session-analytics adapter exports; each checks itself against it. */
export interface SessionAnalyticsFacility {
  /** Starts recording sessions under the app key. */
  startSessionAnalytics: (appKey: string) => void;
  setSessionUserIdentity: (id: string) => void;
  setSessionUserProperty: (name: string, value: string | number) => void;
}
