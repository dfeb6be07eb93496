import type { ComponentType } from 'react';

import type { MonitoringFacility } from './types';

/** The browser build carries no crash-reporting or replay SDK. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}

export function startPerformanceMonitoring(_dsn: string): void {}

export function startSessionReplay(_appId: string): void {}

({ wrapRoot, startPerformanceMonitoring, startSessionReplay }) satisfies MonitoringFacility;
