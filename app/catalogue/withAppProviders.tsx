import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Box } from '@/ui/theme/Box';
import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';

import { BackToApp } from './BackToApp';

const paperSettings = { rippleEffectEnabled: false };

/** The one wrapper of every sample: the app's themes, and the way back over the sample. */
export function withAppProviders(sample: ReactNode) {
  return (
    <ThemeProvider theme={theme}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <Box flex={1}>
          {sample}
          <BackToApp />
        </Box>
      </PaperProvider>
    </ThemeProvider>
  );
}

/** Wrappers put around every sample, outermost last. */
export const decorators: readonly ((sample: ReactNode) => ReactNode)[] = [withAppProviders];
