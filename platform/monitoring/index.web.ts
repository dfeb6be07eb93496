/*
 * Meets the monitoring contract in the browser without doing any work: the root component comes
 * back unchanged, and the start and identify calls drop their arguments, so callers need no
 * platform check of their own.
 */
import type { ComponentType } from 'react';

import type { MonitoringFacility, SessionReplayTraits } from './types';

export type { SessionReplayTraits } from './types';

/** The browser build carries no crash-reporting or replay SDK. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}

export function startPerformanceMonitoring(_dsn: string): void {}

export function startSessionReplay(_appId: string): void {}

export function identifySessionReplayUser(_id: string, _traits: SessionReplayTraits): void {}

({
  wrapRoot,
  startPerformanceMonitoring,
  startSessionReplay,
  identifySessionReplayUser,
}) satisfies MonitoringFacility;
