import RNUxcam from 'react-native-ux-cam';

/** Starts recording sessions, schematic recordings included. */
export function startSessionAnalytics(appKey: string): void {
  RNUxcam.optIntoSchematicRecordings();
  RNUxcam.startWithConfiguration({ userAppKey: appKey });
}

export function setSessionUserIdentity(id: string): void {
  RNUxcam.setUserIdentity(id);
}

export function setSessionUserProperty(name: string, value: string | number): void {
  RNUxcam.setUserProperty(name, value);
}
