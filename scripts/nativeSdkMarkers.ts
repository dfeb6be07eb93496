/**
 * Strings each native vendor SDK leaves in a production web bundle. Metro numbers
 * modules instead of naming them, so package paths rarely survive; what does survive
 * are string literals: the SDK's name in its version info or error texts and the
 * names of the native modules it looks up at run time. Each marker was checked
 * against a web export that imports the SDK.
 */
export const NATIVE_SDK_MARKERS: Readonly<Record<string, readonly string[]>> = {
  '@sentry/react-native': ['@sentry/react-native', 'sentry.javascript.react-native', 'RNSentry'],
  '@segment/analytics-react-native': ['@segment/analytics-react-native', 'AnalyticsReactNative'],
  'mixpanel-react-native': ['mixpanel-react-native', 'MixpanelReactNative'],
  'react-native-ux-cam': ['react-native-ux-cam', 'RNUxcam'],
  '@intercom/intercom-react-native': ['@intercom/intercom-react-native', 'IntercomModule'],
  '@launchdarkly/react-native-client-sdk': ['@launchdarkly/react-native-client-sdk'],
  '@notifee/react-native': ['@notifee/react-native', 'NotifeeApiModule'],
  '@react-native-firebase': ['@react-native-firebase', 'RNFBAppModule'],
  '@react-native-cookies/cookies': ['@react-native-cookies', 'RNCookieManager'],
  'react-native-mmkv': ['react-native-mmkv', 'mmkv.default'],
};

export interface SdkMarkerHit {
  sdk: string;
  marker: string;
  /** A little of the text around the first occurrence, to find where it came from. */
  context: string;
}

/** The SDKs whose markers occur in `text`, each with the first of its markers found. */
export function findNativeSdkMarkers(text: string): SdkMarkerHit[] {
  const hits: SdkMarkerHit[] = [];
  for (const [sdk, markers] of Object.entries(NATIVE_SDK_MARKERS)) {
    for (const marker of markers) {
      const at = text.indexOf(marker);
      if (at >= 0) {
        const context = text.slice(Math.max(0, at - 40), at + marker.length + 40);
        hits.push({ sdk, marker, context: context.replace(/\s+/g, ' ') });
        break;
      }
    }
  }
  return hits;
}
