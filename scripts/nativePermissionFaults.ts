/**
 * What the phone builds may ask of the device, and how generated native projects fall short
 * of it. A rep is asked for the camera and the photo library (photos attached to call notes,
 * contacts and bug reports), the location while the app is in use (the map's accounts near
 * the rep) and notifications; nothing else, in words that say why.
 */
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

/** Permissions the Android app declares, each with why it needs it. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'every record lives on the servers (granted at install)',
  'android.permission.CAMERA': 'photos taken for call notes, contacts and bug reports',
  'android.permission.READ_EXTERNAL_STORAGE':
    'photos picked from the library on Android 12 and older (newer ones use the photo picker)',
  'android.permission.ACCESS_COARSE_LOCATION': 'the accounts near the rep, while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'the accounts near the rep, while the app is in use',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.VIBRATE': 'notifications vibrate (granted at install)',
};

/** The highest Android version (API level) a permission is asked on, where it has one. */
export const ANDROID_MAX_SDK: Readonly<Record<string, string>> = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

/**
 * Permissions the app refuses even when a library's own manifest declares them: the build
 * removes them from the merged manifest.
 */
export const ANDROID_REMOVED_PERMISSIONS: readonly string[] = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The iOS purpose strings, word for word: the system shows them when it asks the rep. */
export const IOS_USAGE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription:
    'Talvex uses the camera so you can take photos for your call notes, contacts and bug reports.',
  NSPhotoLibraryUsageDescription:
    'Talvex uses your photo library so you can attach photos to your call notes, contacts and bug reports.',
  NSLocationWhenInUseUsageDescription:
    'Talvex uses your location to show the accounts near you on the map.',
};

/** Push messages handled while the app is in the background; no background location or audio. */
export const IOS_BACKGROUND_MODES: readonly string[] = ['remote-notification'];

/** The generated files, as text. */
export interface NativeProjectFiles {
  androidManifest: string;
  infoPlist: string;
  entitlements: string;
}

interface ManifestPermission {
  $: Record<string, string | undefined>;
}

interface Manifest {
  manifest: Record<string, unknown>;
}

/** Every element of the kinds Android reads permission requests from. */
const PERMISSION_ELEMENTS = ['uses-permission', 'uses-permission-sdk-23', 'uses-permission-sdk-m'];

function differences(label: string, actual: string[], expected: readonly string[]): string[] {
  const faults: string[] = [];
  for (const name of [...new Set(actual)].sort()) {
    if (!expected.includes(name)) faults.push(`${label} has ${name}, which the app does not use`);
  }
  for (const name of expected) {
    if (!actual.includes(name)) faults.push(`${label} lacks ${name}`);
  }
  return faults;
}

async function androidFaults(manifestXml: string): Promise<string[]> {
  const { manifest } = (await XML.parseXMLAsync(manifestXml)) as unknown as Manifest;
  const entries = PERMISSION_ELEMENTS.flatMap(
    (element) => (manifest[element] as ManifestPermission[] | undefined) ?? [],
  );
  const requested = entries.filter((entry) => entry.$['tools:node'] !== 'remove');
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove');
  const name = (entry: ManifestPermission) => entry.$['android:name'] ?? '(unnamed)';

  const faults = [
    ...differences(
      'The Android manifest',
      requested.map(name),
      Object.keys(ANDROID_PERMISSIONS).sort(),
    ),
    ...differences(
      "The Android manifest's removed permissions",
      removed.map(name),
      ANDROID_REMOVED_PERMISSIONS,
    ),
  ];
  for (const entry of requested) {
    const permission = name(entry);
    const maxSdk = entry.$['android:maxSdkVersion'];
    const expectedMax = ANDROID_MAX_SDK[permission];
    if (permission in ANDROID_PERMISSIONS && maxSdk !== expectedMax) {
      faults.push(
        `The Android manifest asks for ${permission} up to API level ${maxSdk ?? 'any'}, not ${expectedMax ?? 'any'}`,
      );
    }
  }
  return faults;
}

function iosFaults(infoPlistXml: string, entitlementsXml: string): string[] {
  const info = plist.parse(infoPlistXml) as Record<string, unknown>;
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const faults = differences(
    'The iOS Info.plist',
    usageKeys,
    Object.keys(IOS_USAGE_DESCRIPTIONS).sort(),
  );
  for (const [key, text] of Object.entries(IOS_USAGE_DESCRIPTIONS)) {
    if (key in info && info[key] !== text) {
      faults.push(`The iOS Info.plist's ${key} reads "${String(info[key])}", not "${text}"`);
    }
  }
  const modes = info.UIBackgroundModes;
  faults.push(
    ...differences(
      "The iOS Info.plist's UIBackgroundModes",
      Array.isArray(modes) ? modes.map(String) : [],
      IOS_BACKGROUND_MODES,
    ),
  );
  const entitlements = entitlementsXml
    ? (plist.parse(entitlementsXml) as Record<string, unknown>)
    : {};
  if (typeof entitlements['aps-environment'] !== 'string') {
    faults.push('The iOS entitlements lack aps-environment, which push notifications need');
  }
  return faults;
}

/** Every way the generated projects ask for more, less or other than the app uses. */
export async function nativePermissionFaults(files: NativeProjectFiles): Promise<string[]> {
  return [
    ...(await androidFaults(files.androidManifest)),
    ...iosFaults(files.infoPlist, files.entitlements),
  ];
}
