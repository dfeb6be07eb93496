import type { SentRequest } from '@/data/testing/useRecordingApi';
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';

import { TODAY_STATS_ENDPOINTS } from '../stats/todayStatsEndpoints';

/**
 * Runs every statistics query's request once at the given moment and gives the reporting
 * request each sent, by query key.
 */
export async function sentTodayRequests(now: Date): Promise<Record<string, SentRequest>> {
  jest.useFakeTimers({ now });
  try {
    const sent = recordRequests({ userID: 'rep-7', answer: {} });
    const byKey: Record<string, SentRequest> = {};
    for (const endpoint of Object.values(TODAY_STATS_ENDPOINTS)) {
      await endpoint.exec({});
      byKey[String(endpoint.queryKey)] = sent[sent.length - 1];
    }
    return byKey;
  } finally {
    jest.useRealTimers();
  }
}

/** The window a request asked for, as [start, end]. */
export function sentWindow(request: SentRequest | undefined): [string, string] {
  const { duration } = (
    request?.data as { parameters: { duration: { start: string; end: string } } }
  ).parameters;
  return [duration.start, duration.end];
}
