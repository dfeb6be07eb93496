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

/** What every crash-reporting adapter exports; each checks itself against it. */
export interface CrashReportingFacility {
  /** (Re)starts the crash reporter with a login's options. */
  startCrashReporting: (options: CrashReportingOptions) => void;
  setCrashReportingUser: (user: CrashReportingUser | null) => void;
  /** Lets crash reports carry navigation traces; call once the navigation container is ready. */
  registerNavigationContainer: (container: unknown) => void;
}
