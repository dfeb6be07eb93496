import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { segmentClient } from '@/core/analytics/segmentClient';
import { queryClient } from '@/data/query/queryClient';
import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';
import { AnalyticsProvider } from '@/platform/analytics';
import { SnackbarHost } from '@/ui/components/Snackbar';

const paperSettings = { rippleEffectEnabled: false };

export function Providers({ children }: { children: ReactNode }) {
  // The analytics provider keeps the client that was current when the app first rendered.
  const [analytics] = useState(segmentClient);
  return (
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider client={analytics}>
        <ThemeProvider theme={theme}>
          <StatusBar style="light" />
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            {children}
            <SnackbarHost />
          </PaperProvider>
        </ThemeProvider>
      </AnalyticsProvider>
    </QueryClientProvider>
  );
}
