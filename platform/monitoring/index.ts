import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/app/config/settings';

/** The crash reporter's root wrapper, which catches render failures and traces navigation. */
export function wrapRoot(Root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return Sentry.wrap(Root);
}

/** Performance monitoring: data collection and automatic instrumentation. */
export function startPerformanceMonitoring(): void {
  Sentry.init({
    dsn: settings.sentryDsn,
    tracesSampleRate: 1,
    enableAutoPerformanceTracing: true,
    sendDefaultPii: false,
  });
}

/** No session-replay SDK ships in this build: the replay service is reported as not started. */
export function startSessionReplay(appId: string): void {
  console.log('session replay not available for', appId.split('/')[1] ?? 'app');
}
