import type { ComponentType } from 'react';

import type { MonitoringFacility } from './types';

export const fakeMonitoring = { performanceStarted: 0, replayAppIds: [] as string[] };

export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}

export function startPerformanceMonitoring(_dsn: string): void {
  fakeMonitoring.performanceStarted += 1;
}

export function startSessionReplay(appId: string): void {
  fakeMonitoring.replayAppIds.push(appId);
}

({ wrapRoot, startPerformanceMonitoring, startSessionReplay }) satisfies MonitoringFacility;
