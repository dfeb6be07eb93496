import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Loader } from '@/ui/components/Loader';
import type { WebViewModalProps } from '@/ui/components/screens/WebViewModal/WebViewModal';
import { SnackbarHost } from '@/ui/components/Snackbar';
import { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { ProductRowsSampleScreen } from './ProductRowsSampleScreen';

// The web page screen keeps its own chunk, as in the app.
const WebViewModal = lazyComponent<WebViewModalProps>(
  () => import('@/ui/components/screens/WebViewModal').then((module) => module.WebViewModal),
  { name: 'WebViewModal', fallback: <Loader size="large" padded />, failure: LoadFailure },
);

const Stack = createNativeStackNavigator();

/**
 * The rows on a navigator, a query cache and a snackbar of their own, so that "View online"
 * opens the web page screen over them and "Copy Details" shows its notice, as in the app.
 */
function StandInProducts({ action }: SampleProps) {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProductRows" options={{ headerShown: false }}>
              {({ navigation }) => (
                <ProductRowsSampleScreen navigation={navigation} action={action} />
              )}
            </Stack.Screen>
            <Stack.Screen name="WebViewModal" component={WebViewModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <SnackbarHost View={SnackbarView} />
    </QueryClientProvider>
  );
}

/** The whole sample area, below the catalogue's corner link. */
function FullFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} paddingTop="p40">
      {children}
    </Box>
  );
}

export const productRowsSamples: SampleGroup = {
  title: 'Product rows',
  Frame: FullFrame,
  samples: [{ name: 'Stand-in products', Component: StandInProducts }],
};
