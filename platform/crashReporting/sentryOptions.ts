import * as Sentry from '@sentry/react-native';

import { scrubEvent } from './scrubEvent';

/** The navigation tracing of crash reports; the root navigator registers its container once. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

/**
 * What every start of the crash reporter shares, at app start and at each login: navigation
 * tracing, performance data, and the scrubbing of everything that leaves the device.
 */
export function baseSentryOptions(dsn: string): Sentry.ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: false,
    tracesSampleRate: 1,
    enableAutoPerformanceTracing: true,
    integrations: [routingInstrumentation],
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  };
}
