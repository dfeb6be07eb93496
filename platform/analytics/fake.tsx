import type { AnalyticsClientOptions, AnalyticsProviderProps } from './AnalyticsClient';
import { createRecordingClient, type RecordingAnalyticsClient } from './recordingClient';

export type { AnalyticsClient, AnalyticsProperties } from './AnalyticsClient';
export type { RecordingAnalyticsClient } from './recordingClient';

export const createdClients: RecordingAnalyticsClient[] = [];

export function createAnalyticsClient(options: AnalyticsClientOptions): RecordingAnalyticsClient {
  const client = createRecordingClient(options);
  createdClients.push(client);
  return client;
}

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}
