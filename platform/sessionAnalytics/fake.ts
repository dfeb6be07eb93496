/*
 * In-memory session-analytics adapter that records what it is told in one shared object for tests
 * to read back.
 */
import type { SessionAnalyticsFacility } from './types';

export const fakeSessionAnalytics = {
  startedWith: [] as string[],
  identity: undefined as string | undefined,
  properties: {} as Record<string, string | number>,
  reset() {
    // A new array is assigned, so one a test took earlier keeps its entries.
    fakeSessionAnalytics.startedWith = [];
    fakeSessionAnalytics.identity = undefined;
    fakeSessionAnalytics.properties = {};
  },
};

export function startSessionAnalytics(appKey: string): void {
  fakeSessionAnalytics.startedWith.push(appKey);
}

export function setSessionUserIdentity(id: string): void {
  fakeSessionAnalytics.identity = id;
}

export function setSessionUserProperty(name: string, value: string | number): void {
  // A repeated name overwrites the earlier value; no history is kept.
  fakeSessionAnalytics.properties[name] = value;
}

({
  startSessionAnalytics,
  setSessionUserIdentity,
  setSessionUserProperty,
}) satisfies SessionAnalyticsFacility;
