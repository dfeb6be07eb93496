import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { viewportScript, type WebViewProps } from './WebViewProps';

export type { WebViewProps } from './WebViewProps';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function WebView({ url, incognito, sharedCookies, viewport, onOpen, testID }: WebViewProps) {
  const shouldStart = (request: WebViewNavigation): boolean =>
    onOpen ? onOpen(request.url) : true;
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
      injectedJavaScript={viewport === undefined ? undefined : viewportScript(viewport)}
    />
  );
}
