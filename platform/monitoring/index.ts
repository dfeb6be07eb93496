import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { baseSentryOptions } from '@/platform/crashReporting/sentryOptions';

import type { MonitoringFacility } from './types';

/** The crash reporter's root wrapper, which catches render failures and traces navigation. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Sentry.wrap(Root);
}

/** Performance monitoring: data collection and automatic instrumentation. */
export function startPerformanceMonitoring(dsn: string): void {
  // The same options as the crash reporter's start at login, scrubbing included: events of the
  // time before the first login must not carry credentials either.
  Sentry.init(baseSentryOptions(dsn));
}

/** No session-replay SDK ships in this build: the replay service is reported as not started. */
export function startSessionReplay(appId: string): void {
  console.log('session replay not available for', appId.split('/')[1] ?? 'app');
}

({ wrapRoot, startPerformanceMonitoring, startSessionReplay }) satisfies MonitoringFacility;
