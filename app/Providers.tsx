import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { segmentClient } from '@/core/analytics/segmentClient';
import { queryClient } from '@/data/query/queryClient';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';
import { AnalyticsProvider } from '@/platform/analytics';
import { loadSignedInShell, signedInShellIfArrived } from '@/app/signedInShellLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { SnackbarHost } from '@/ui/components/Snackbar';

// The snackbar is drawn with the Material kit, which comes with the signed-in shell. A snackbar
// whose code cannot be fetched is left out (and logged): the screen under it goes on working.
const SnackbarView = lazyComponent(() => loadSignedInShell().then((shell) => shell.SnackbarView), {
  name: 'Snackbar',
  fallback: null,
  failure: () => null,
  peek: () => signedInShellIfArrived()?.SnackbarView,
});

/**
 * What every screen reads: the query cache, analytics, the theme and the safe area. The
 * Material kit's provider is not among them: the signed-out screens draw none of it, so each
 * screen that does brings it along (see `lazyScreen`), and the first load stays small.
 */
export function Providers({ children }: { children: ReactNode }) {
  // The analytics provider keeps the client that was current when the app first rendered.
  const [analytics] = useState(segmentClient);
  return (
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider client={analytics}>
        <ThemeProvider theme={theme}>
          <StatusBar barStyle="light-content" backgroundColor={palette.talvexNavy} />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {children}
            <SnackbarHost View={SnackbarView} />
          </SafeAreaProvider>
        </ThemeProvider>
      </AnalyticsProvider>
    </QueryClientProvider>
  );
}
