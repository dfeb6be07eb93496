/**
 * @jest-environment node
 */
import plist from '@expo/plist';

import {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_USAGE_DESCRIPTIONS,
  nativePermissionFaults,
} from './nativePermissionFaults';

/**
 * Checks the permission comparison on generated text: a faultless Android manifest, Info.plist and
 * entitlements are built from the same exported tables the check uses, and each failing case
 * changes one part of them. The baseline must give no faults, and each change must give exactly
 * one, with its full wording. An entry with `remove` set stands for a permission the build strips,
 * not one it requests.
 */
interface Permission {
  name: string;
  maxSdk?: string;
  remove?: boolean;
}

/**
 * New names in the exported tables join this baseline by themselves, but the limit of 32 is
 * written out here. It has to match `ANDROID_MAX_SDK`, or the baseline itself would report a
 * fault.
 */
const ALL_ANDROID: Permission[] = [
  ...Object.keys(ANDROID_PERMISSIONS).map((name) => ({
    name,
    maxSdk: name === 'android.permission.READ_EXTERNAL_STORAGE' ? '32' : undefined,
  })),
  ...ANDROID_REMOVED_PERMISSIONS.map((name) => ({ name, remove: true })),
];

/**
 * Optional attributes are written only when set, so a missing `maxSdk` reads back as no limit,
 * which the fault text calls "any".
 */
function manifest(permissions: Permission[]): string {
  const lines = permissions.map(
    ({ name, maxSdk, remove }) =>
      `  <uses-permission android:name="${name}"${maxSdk ? ` android:maxSdkVersion="${maxSdk}"` : ''}${remove ? ' tools:node="remove"' : ''}/>`,
  );
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...lines,
    '  <application android:name=".MainApplication"/>',
    '</manifest>',
  ].join('\n');
}

/**
 * The display name is a key the check must pass over, as it does not end in `UsageDescription`.
 */
const INFO: Record<string, unknown> = {
  CFBundleDisplayName: 'Talvex',
  ...IOS_USAGE_DESCRIPTIONS,
  UIBackgroundModes: [...IOS_BACKGROUND_MODES],
};

/**
 * An argument replaces its whole default rather than merging with it, which is why the cases
 * spread `INFO` or `ALL_ANDROID` themselves. Passing `{}` as entitlements therefore drops
 * `aps-environment`, yet still builds a plist that is parsed, not the empty text used when there
 * is no entitlements file.
 */
function files({
  android = ALL_ANDROID,
  info = INFO,
  entitlements = { 'aps-environment': 'development' } as Record<string, unknown>,
} = {}) {
  return {
    androidManifest: manifest(android),
    infoPlist: plist.build(info),
    entitlements: plist.build(entitlements),
  };
}

describe('nativePermissionFaults', () => {
  it('finds nothing in projects that ask for what the app uses', async () => {
    await expect(nativePermissionFaults(files())).resolves.toEqual([]);
  });

  // In the first row RECORD_AUDIO appears twice, as the baseline's removed entry and as a new
  // request. The removed list stays complete, so only the request is reported. In the photo
  // library row the entry is rebuilt with its name alone, so the permission is still present and
  // only its limit differs: "any" against 32.
  it.each([
    [
      'a permission a plugin added',
      files({ android: [...ALL_ANDROID, { name: 'android.permission.RECORD_AUDIO' }] }),
      'The Android manifest has android.permission.RECORD_AUDIO, which the app does not use',
    ],
    [
      'a permission the app needs left out',
      files({ android: ALL_ANDROID.filter((p) => p.name !== 'android.permission.CAMERA') }),
      'The Android manifest lacks android.permission.CAMERA',
    ],
    [
      'a refused permission no longer removed',
      files({
        android: ALL_ANDROID.filter((p) => p.name !== 'android.permission.SYSTEM_ALERT_WINDOW'),
      }),
      "The Android manifest's removed permissions lacks android.permission.SYSTEM_ALERT_WINDOW",
    ],
    [
      'the photo library asked for on every Android version',
      files({
        android: ALL_ANDROID.map((p) =>
          p.name === 'android.permission.READ_EXTERNAL_STORAGE' ? { name: p.name } : p,
        ),
      }),
      'The Android manifest asks for android.permission.READ_EXTERNAL_STORAGE up to API level any, not 32',
    ],
    [
      '"Always" location on iOS',
      files({
        info: { ...INFO, NSLocationAlwaysAndWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME)' },
      }),
      'The iOS Info.plist has NSLocationAlwaysAndWhenInUseUsageDescription, which the app does not use',
    ],
    [
      "a library's generic purpose string",
      files({
        info: { ...INFO, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      }),
      `The iOS Info.plist's NSCameraUsageDescription reads "Allow $(PRODUCT_NAME) to access your camera", not "${IOS_USAGE_DESCRIPTIONS.NSCameraUsageDescription}"`,
    ],
    [
      'background location on iOS',
      files({ info: { ...INFO, UIBackgroundModes: ['remote-notification', 'location'] } }),
      "The iOS Info.plist's UIBackgroundModes has location, which the app does not use",
    ],
    [
      'push without its entitlement',
      files({ entitlements: {} }),
      'The iOS entitlements lack aps-environment, which push notifications need',
    ],
  ])('reports %s', async (_case, projectFiles, fault) => {
    // Comparing with a one-element list also fails a change that sets off a second fault, so a new
    // row must break a single rule.
    await expect(nativePermissionFaults(projectFiles)).resolves.toEqual([fault]);
  });
});
