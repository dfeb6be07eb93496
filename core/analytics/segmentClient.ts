import type { EnvironmentName } from '@/core/config/environments';
import { global } from '@/core/stores/global';
import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';

/**
 * Builds the product-analytics client for an environment. Staff and environments without
 * telemetry get a client without a write key, whose events reach no analytics project.
 */
export function getAnalyticsClient(env: EnvironmentName, isTalvexAdmin: boolean): AnalyticsClient {
  const config = global.env.options[env];
  const writeKey = config?.TELEMETRY && !isTalvexAdmin ? config.SEGMENT_API_KEY : '';
  return createAnalyticsClient({ writeKey, trackAppLifecycleEvents: true });
}

/** The current client; replaced at every change of environment. */
export let segmentClient: AnalyticsClient = getAnalyticsClient('production', false);

export function setSegmentClient(client: AnalyticsClient): void {
  segmentClient = client;
}
