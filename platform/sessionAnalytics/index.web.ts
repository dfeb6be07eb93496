import type { SessionAnalyticsFacility } from './types';

/** The browser build carries no session-analytics SDK; what it was asked is kept for inspection. */
export const sessionAnalyticsCalls: {
  started: string[];
  identity?: string;
  properties: Record<string, string | number>;
} = {
  started: [],
  properties: {},
};

export function startSessionAnalytics(appKey: string): void {
  sessionAnalyticsCalls.started.push(appKey);
}

export function setSessionUserIdentity(id: string): void {
  sessionAnalyticsCalls.identity = id;
}

export function setSessionUserProperty(name: string, value: string | number): void {
  sessionAnalyticsCalls.properties[name] = value;
}

({
  startSessionAnalytics,
  setSessionUserIdentity,
  setSessionUserProperty,
}) satisfies SessionAnalyticsFacility;
