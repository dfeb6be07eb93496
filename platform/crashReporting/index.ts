import * as Sentry from '@sentry/react-native';

import type { CrashReportingFacility, CrashReportingOptions, CrashReportingUser } from './types';
import { baseSentryOptions, routingInstrumentation } from './sentryOptions';

export type { CrashReportingOptions, CrashReportingUser } from './types';

/** (Re)starts the crash reporter; every event is scrubbed of credentials before it is sent. */
export function startCrashReporting(options: CrashReportingOptions): void {
  Sentry.init({
    ...baseSentryOptions(options.dsn),
    enabled: options.enabled,
    environment: options.environment,
    sampleRate: options.sampleRate,
  });
}

export function setCrashReportingUser(user: CrashReportingUser | null): void {
  Sentry.setUser(user);
}

/** Lets crash reports carry navigation traces; call once the navigation container is ready. */
export function registerNavigationContainer(container: unknown): void {
  routingInstrumentation.registerNavigationContainer(container);
}

({
  startCrashReporting,
  setCrashReportingUser,
  registerNavigationContainer,
}) satisfies CrashReportingFacility;
