import { ThemeProvider } from '@shopify/restyle';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '@/ui/theme/Box';
import theme from '@/ui/theme/theme';

import { CatalogueExplorer } from './explorer/CatalogueExplorer';
import { SAMPLE_GROUPS } from './sampleGroups';
import { decorators } from './withAppProviders';

/** The component catalogue, shown in place of the whole app while it is switched on. */
export function Catalogue() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <Box flex={1} testID="catalogue">
          <CatalogueExplorer groups={SAMPLE_GROUPS} decorators={decorators} />
        </Box>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
