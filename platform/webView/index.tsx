/*
 * Shows a web page on a device by translating the app's own web-view properties into those of
 * react-native-webview. Navigation events are reduced to their address before they reach the
 * callbacks, so callers never handle the library's types.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewFacility, WebViewProps } from './types';
import { viewportScript } from './viewportScript';

export type { WebViewProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Fills the view absolutely, so the spinner is centred over the page area.
 */
const renderLoader = () => (
  <View style={styles.loader}>
    <ActivityIndicator />
  </View>
);

export function WebView({
  url,
  incognito,
  sharedCookies,
  viewport,
  onOpen,
  onAddressChange,
  userAgent,
  showLoader,
  noCache,
  onLoaded,
  testID,
}: WebViewProps) {
  // Returning false cancels the load; without `onOpen` every address is allowed.
  const shouldStart = (request: WebViewNavigation): boolean =>
    onOpen ? onOpen(request.url) : true;
  const addressChanged = onAddressChange
    ? (state: WebViewNavigation) => onAddressChange(state.url)
    : undefined;
  // Caching needs two settings kept in step: with `noCache` true, `cacheEnabled` is false and the
  // mode is LOAD_NO_CACHE; left out, they are true and LOAD_DEFAULT. `sharedCookies` likewise
  // drives both cookie settings.
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      incognito={incognito}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      // Every address reaches `onOpen`, which decides what the view opens itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={addressChanged}
      userAgent={userAgent}
      startInLoadingState={showLoader}
      renderLoading={showLoader ? renderLoader : undefined}
      injectedJavaScript={viewport === undefined ? undefined : viewportScript(viewport)}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoadEnd={onLoaded}
    />
  );
}

({ WebView }) satisfies WebViewFacility;
