/*
 * Records in memory what the app asks of the crash reporter, so tests can inspect it without
 * anything being sent. The exported functions all write to one shared object, which keeps its
 * contents between tests until reset is called.
 */
import type { CrashReportingFacility, CrashReportingOptions, CrashReportingUser } from './types';

export type { CrashReportingOptions, CrashReportingUser } from './types';

/**
 * An undefined user means none was ever set; null means it was cleared.
 */
export const fakeCrashReporting = {
  starts: [] as CrashReportingOptions[],
  user: undefined as CrashReportingUser | null | undefined,
  navigationContainers: [] as unknown[],
  reset() {
    fakeCrashReporting.starts = [];
    fakeCrashReporting.user = undefined;
    fakeCrashReporting.navigationContainers = [];
  },
};

export function startCrashReporting(options: CrashReportingOptions): void {
  fakeCrashReporting.starts.push(options);
}

export function setCrashReportingUser(user: CrashReportingUser | null): void {
  fakeCrashReporting.user = user;
}

export function registerNavigationContainer(container: unknown): void {
  fakeCrashReporting.navigationContainers.push(container);
}

({
  startCrashReporting,
  setCrashReportingUser,
  registerNavigationContainer,
}) satisfies CrashReportingFacility;
