import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { SnackbarHost } from '@/ui/components/Snackbar';
import { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { RecommendationCardsSampleScreen } from './RecommendationCardsSampleScreen';
import { SAMPLE_ROUTES, SampleRouteScreen } from './SampleRouteScreen';

const Stack = createNativeStackNavigator();

/**
 * The cards on a navigator, a query cache and a snackbar of their own, so that their menus open
 * (stand-ins of) the screens they open in the app and their notices show.
 */
function StandInAccount() {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="RecommendationCards"
              component={RecommendationCardsSampleScreen}
              options={{ headerShown: false }}
            />
            {SAMPLE_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={SampleRouteScreen} />
            ))}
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

export const recommendationCardsSamples: SampleGroup = {
  title: 'Recommendation cards',
  Frame: FullFrame,
  samples: [{ name: 'Stand-in account', Component: StandInAccount }],
};
