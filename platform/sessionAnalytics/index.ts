/*
 * Device adapter that passes session-analytics calls straight to the UXCam SDK.
 */
import RNUxcam from 'react-native-ux-cam';

import type { SessionAnalyticsFacility } from './types';

/** Starts recording sessions, schematic recordings included. */
export function startSessionAnalytics(appKey: string): void {
  // Opting in comes before the start, so the session begins with schematic recordings already
  // allowed.
  RNUxcam.optIntoSchematicRecordings();
  RNUxcam.startWithConfiguration({ userAppKey: appKey });
}

export function setSessionUserIdentity(id: string): void {
  RNUxcam.setUserIdentity(id);
}

export function setSessionUserProperty(name: string, value: string | number): void {
  RNUxcam.setUserProperty(name, value);
}

({
  startSessionAnalytics,
  setSessionUserIdentity,
  setSessionUserProperty,
}) satisfies SessionAnalyticsFacility;
