import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { CallNoteModal } from '@/features/activities/callNote/CallNoteModal';
import { SnackbarHost } from '@/ui/components/Snackbar';
import { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { ActivityCardsSampleScreen } from './ActivityCardsSampleScreen';
import { SAMPLE_ROUTES, SampleRouteScreen } from './SampleRouteScreen';

const Stack = createNativeStackNavigator();

const MODAL = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
} as const;

function AccountList() {
  return <ActivityCardsSampleScreen isUserFeed />;
}

function ActivityTab() {
  return <ActivityCardsSampleScreen isUserFeed={false} />;
}

/**
 * The cards on a navigator, a query cache and a snackbar of their own, so that their menus and
 * links open the call-note screen and stand-ins of the other screens they open in the app, and
 * their notices show. The list
 * screen bears the name of the screen it stands for: call-note cards link to their account only
 * on the Activity tab.
 */
function StandInCards({ list }: { list: 'AccountActivity' | 'Activity' }) {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={list}
              component={list === 'Activity' ? ActivityTab : AccountList}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="CallNoteModal" component={CallNoteModal as never} options={MODAL} />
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

export const activityCardsSamples: SampleGroup = {
  title: 'Activity cards',
  Frame: FullFrame,
  samples: [
    { name: "Account's activity", Component: () => <StandInCards list="AccountActivity" /> },
    { name: 'Activity tab', Component: () => <StandInCards list="Activity" /> },
  ],
};
