/** How the crash reporter is started at each login. */
export interface CrashReportingOptions {
  dsn: string;
  /** Off: the reporter runs but sends nothing. */
  enabled: boolean;
  environment: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate: number;
}

/** Who the reports are about: an id only, never contact details. */
export interface CrashReportingUser {
  id: string;
}
