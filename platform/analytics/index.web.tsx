import type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsFacility,
  AnalyticsProviderProps,
} from './types';
import { createRecordingClient } from './recordingClient';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** How many of the latest calls the browser keeps for inspection. */
export const KEPT_CALLS = 200;

/**
 * The browser build carries no analytics SDK: the latest events are kept in memory for
 * inspection, the older ones dropped, so a long session does not grow the page's heap.
 */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  return createRecordingClient(options, { keep: KEPT_CALLS });
}

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}

({ createAnalyticsClient, AnalyticsProvider }) satisfies AnalyticsFacility;
