import type { AnalyticsClient, AnalyticsClientOptions, AnalyticsProviderProps } from './AnalyticsClient';
import { createRecordingClient } from './recordingClient';

export type { AnalyticsClient, AnalyticsProperties } from './AnalyticsClient';

/** The browser build carries no analytics SDK: events are kept in memory for inspection. */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  return createRecordingClient(options);
}

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}
