/*
 * Keeps each monitoring call in one shared object instead of reaching an SDK, so a test can read
 * back what was started and who was identified. The entries add up across calls for as long as the
 * module stays loaded.
 */
import type { ComponentType } from 'react';

import type { MonitoringFacility, SessionReplayTraits } from './types';

export type { SessionReplayTraits } from './types';

export const fakeMonitoring = {
  performanceStarted: 0,
  replayAppIds: [] as string[],
  replayIdentities: [] as { id: string; traits: SessionReplayTraits }[],
};

export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}

export function startPerformanceMonitoring(_dsn: string): void {
  fakeMonitoring.performanceStarted += 1;
}

export function startSessionReplay(appId: string): void {
  // An empty app id is recorded too, whereas the device adapter returns early on one.
  fakeMonitoring.replayAppIds.push(appId);
}

export function identifySessionReplayUser(id: string, traits: SessionReplayTraits): void {
  fakeMonitoring.replayIdentities.push({ id, traits });
}

({
  wrapRoot,
  startPerformanceMonitoring,
  startSessionReplay,
  identifySessionReplayUser,
}) satisfies MonitoringFacility;
