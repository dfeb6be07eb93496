import type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsFacility,
  AnalyticsProviderProps,
} from './types';
import { createRecordingClient } from './recordingClient';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** The browser build carries no analytics SDK: events are kept in memory for inspection. */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  return createRecordingClient(options);
}

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}

({ createAnalyticsClient, AnalyticsProvider }) satisfies AnalyticsFacility;
