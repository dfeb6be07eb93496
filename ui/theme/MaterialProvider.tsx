import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';

const paperSettings = { rippleEffectEnabled: false };

/**
 * The Material kit's theme, settings and portal host. Each full-window screen that may draw the
 * kit sits under one of its own, so the kit loads with those screens and not with the first.
 */
export function MaterialProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
