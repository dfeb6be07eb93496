/** The flags of one environment as the flag service gives them: raw keys, raw values. */
export type FlagSet = Record<string, unknown>;

/** Who the flags are evaluated for. */
export interface FlagContext {
  key: string;
  kind: 'user';
  company: string;
}

export interface FlagClientConfig {
  /** Mobile key of the primary environment. */
  mobileKey: string;
  /** Mobile keys of further environments, by the name used to read them. */
  secondaryMobileKeys: Record<string, string>;
  /** Let the service add the device's own attributes (OS, app version) to the context. */
  automaticEnvironmentAttributes: boolean;
  /** Where a build without the flag SDK reads its flag sets (the local stand-in). */
  flagServiceUrl: string;
}

/** What the app asks of the feature-flag service. */
export interface FlagClient {
  /** Starts the client for a context; fails when the client has been configured before. */
  configure(context: FlagContext): Promise<void>;
  /** Switches a configured client to another context and waits for its flags. */
  identify(context: FlagContext): Promise<void>;
  /** Every flag of the primary environment, or of the named secondary one. */
  allFlags(environment?: string): FlagSet;
}

/** What every feature-flag adapter exports; each checks itself against it. */
export interface FlagsFacility {
  createFlagClient: (config: FlagClientConfig) => FlagClient;
}
