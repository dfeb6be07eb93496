import { settings } from '@/core/config/settings';
import { setCrashReportingUser, startCrashReporting } from '@/platform/crashReporting';

import type { LoginPlugin } from '../AuthState';
import { isReleaseBuild } from './isReleaseBuild';
import { loginEnvironment, loginEnvironmentName } from './loginEnvironment';
import { requireHeaders, requireUser } from './requireSession';

/** Step 8: crash reporting, started in every release build and sending only where telemetry is on. */
export const SentryPlugin: LoginPlugin = {
  name: 'Sentry Plugin',
  async onLogin(auth, options) {
    const headers = requireHeaders(auth);
    requireUser(auth);
    if (!isReleaseBuild()) return;
    startCrashReporting({
      dsn: settings.sentryDsn,
      enabled: loginEnvironment(options).TELEMETRY === true,
      environment: loginEnvironmentName(options),
      sampleRate: 1,
    });
    // Reports name the user by id only: no e-mail address leaves the device with a crash.
    setCrashReportingUser({ id: headers['X-User-Id'] });
  },
  async onLogout() {
    setCrashReportingUser(null);
  },
};
