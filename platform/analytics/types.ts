import type { ReactNode } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

/** What the app asks of the product-analytics service. */
export interface AnalyticsClient {
  /** The write key the client was built with; empty means its events reach no project. */
  readonly writeKey: string;
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  group(groupId: string, traits?: AnalyticsProperties): void;
  reset(): void;
}

export interface AnalyticsClientOptions {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
}

export interface AnalyticsProviderProps {
  client: AnalyticsClient;
  children: ReactNode;
}

/** What every analytics adapter exports; each checks itself against it. */
export interface AnalyticsFacility {
  createAnalyticsClient: (options: AnalyticsClientOptions) => AnalyticsClient;
  /** Gives the screens below it the client's context where the SDK needs one. */
  AnalyticsProvider: (props: AnalyticsProviderProps) => ReactNode;
}
