import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/core/diagnostics/log';
import { WebView } from '@/platform/webView';
import { Loader } from '@/ui/components/Loader';
import { Scaffolding } from '@/ui/components/Scaffolding';
import { Box } from '@/ui/theme/Box';

import { webPageAddress } from './webPageAddress';

export interface WebViewModalParams {
  /** The header title. */
  title?: string;
  /** The page. */
  url?: string;
}

export interface WebViewModalProps {
  navigation: { setOptions: (options: { title?: string }) => void };
  route: { params?: WebViewModalParams };
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});

/**
 * A web page inside the app, titled with the route's title, always fetched from the network,
 * with a large loader over it until it has loaded. Only web addresses open: any other address
 * shows nothing.
 */
export function WebViewModal({ navigation, route }: WebViewModalProps) {
  const { title, url } = route.params ?? {};
  const address = webPageAddress(url);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
    // The title is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refused = 'refused' in address ? address.refused : undefined;
  useEffect(() => {
    if (refused) log(`Web page not opened: only http and https addresses open, not ${refused}`);
  }, [refused]);

  return (
    <Scaffolding>
      <Box style={styles.page} testID="web-view-modal">
        {'url' in address ? (
          <>
            <WebView
              url={address.url}
              noCache
              onLoaded={() => setLoaded(true)}
              testID="web-view-modal-page"
            />
            {loaded ? null : (
              <Box style={styles.loader}>
                <Loader size="large" testID="web-view-modal-loader" />
              </Box>
            )}
          </>
        ) : null}
      </Box>
    </Scaffolding>
  );
}
