/*
 * Sends analytics through Segment, with Mixpanel as a destination plugin. The factory wraps the
 * Segment client in a class of its own, so callers see the shared client interface, and the
 * provider unwraps it again for Segment's React context.
 */
import {
  AnalyticsProvider as SegmentProvider,
  createClient,
  type SegmentClient,
} from '@segment/analytics-react-native';
import { MixpanelPlugin } from '@segment/analytics-react-native-plugin-mixpanel';

import type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsFacility,
  AnalyticsProviderProps,
} from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

class SegmentAnalyticsClient implements AnalyticsClient {
  constructor(
    readonly writeKey: string,
    readonly segment: SegmentClient,
  ) {}
  /**
   * The cast only satisfies Segment's parameter type; nothing is converted at run time. As in the
   * other methods, the result is discarded with void, so callers have nothing to await.
   */
  track(event: string, properties?: Record<string, unknown>) {
    void this.segment.track(event, properties as Parameters<SegmentClient['track']>[1]);
  }
  screen(name: string, properties?: Record<string, unknown>) {
    void this.segment.screen(name, properties as Parameters<SegmentClient['screen']>[1]);
  }
  identify(userId: string, traits?: Record<string, unknown>) {
    void this.segment.identify(userId, traits as Parameters<SegmentClient['identify']>[1]);
  }
  group(groupId: string, traits?: Record<string, unknown>) {
    void this.segment.group(groupId, traits as Parameters<SegmentClient['group']>[1]);
  }
  reset() {
    void this.segment.reset();
  }
}

/** A Segment client with its Mixpanel destination. */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  const segment = createClient({
    writeKey: options.writeKey,
    trackAppLifecycleEvents: options.trackAppLifecycleEvents,
  });
  // Added before the client is handed out, so no caller's event can come ahead of the destination.
  segment.add({ plugin: new MixpanelPlugin() });
  return new SegmentAnalyticsClient(options.writeKey, segment);
}

export function AnalyticsProvider({ client, children }: AnalyticsProviderProps) {
  // Only the wrapper class holds a Segment client. Any other implementation of the interface gets
  // its children rendered without Segment's context.
  if (client instanceof SegmentAnalyticsClient) {
    return <SegmentProvider client={client.segment}>{children}</SegmentProvider>;
  }
  return <>{children}</>;
}

({ createAnalyticsClient, AnalyticsProvider }) satisfies AnalyticsFacility;
