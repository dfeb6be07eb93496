import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import RNUxcam from 'react-native-ux-cam';

import { baseSentryOptions } from '@/platform/crashReporting/sentryOptions';

import type { MonitoringFacility, SessionReplayTraits } from './types';

export type { SessionReplayTraits } from './types';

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

/** Starts recording sessions for replay; without an app id in the build nothing starts. */
export function startSessionReplay(appId: string): void {
  if (appId === '') return;
  RNUxcam.startWithConfiguration({ userAppKey: appId });
}

export function identifySessionReplayUser(id: string, traits: SessionReplayTraits): void {
  RNUxcam.setUserIdentity(id);
  for (const [name, value] of Object.entries(traits)) RNUxcam.setUserProperty(name, value);
}

({
  wrapRoot,
  startPerformanceMonitoring,
  startSessionReplay,
  identifySessionReplayUser,
}) satisfies MonitoringFacility;
