/*
 * Wraps children in the query, theme and safe-area contexts that the shell's components read. The
 * caller supplies the query client, so a test can keep hold of its cache.
 */
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import theme from '@/ui/theme/theme';

/** What the app's providers give the navigation shell, for component tests. */
export function TestProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
