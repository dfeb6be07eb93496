/*
 * Analytics adapter for tests: clients record their calls instead of sending them, and the
 * provider just renders its children. Every client made also joins a shared list, so a test can
 * inspect one that was created elsewhere.
 */
import type { AnalyticsClientOptions, AnalyticsFacility, AnalyticsProviderProps } from './types';
import { createRecordingClient, type RecordingAnalyticsClient } from './recordingClient';

export type { AnalyticsClient, AnalyticsProperties } from './types';
export type { RecordingAnalyticsClient } from './recordingClient';

export const createdClients: RecordingAnalyticsClient[] = [];

export function createAnalyticsClient(options: AnalyticsClientOptions): RecordingAnalyticsClient {
  // No bound is passed, so every call is kept.
  const client = createRecordingClient(options);
  createdClients.push(client);
  return client;
}

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}

({ createAnalyticsClient, AnalyticsProvider }) satisfies AnalyticsFacility;
