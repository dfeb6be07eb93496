/*
 * Meets the crash-reporting contract in the browser by appending each start and user change to a
 * shared, exported record and sending nothing.
 */
import type { CrashReportingFacility, CrashReportingOptions, CrashReportingUser } from './types';

export type { CrashReportingOptions, CrashReportingUser } from './types';

/** The browser build carries no crash-reporting SDK; what it was asked is kept for inspection. */
export const crashReportingCalls: {
  start: CrashReportingOptions[];
  /**
   * Null entries are kept too, so the last entry is the user now in force.
   */
  users: (CrashReportingUser | null)[];
} = {
  start: [],
  users: [],
};

export function startCrashReporting(options: CrashReportingOptions): void {
  crashReportingCalls.start.push(options);
}

export function setCrashReportingUser(user: CrashReportingUser | null): void {
  crashReportingCalls.users.push(user);
}

/**
 * The container is dropped, not recorded.
 */
export function registerNavigationContainer(_container: unknown): void {}

({
  startCrashReporting,
  setCrashReportingUser,
  registerNavigationContainer,
}) satisfies CrashReportingFacility;
