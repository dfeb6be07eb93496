import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { UserSelectorModal } from '@/features/search/pickers/users/UserSelectorModal';
import type { CalendarSSOModalProps } from '@/features/tasks/calendar/CalendarSSOModal';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Loader } from '@/ui/components/Loader';
import { SnackbarHost } from '@/ui/components/Snackbar';
import { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

import { CallNoteSectionsSampleScreen } from './CallNoteSectionsSampleScreen';

// The calendar connection keeps its own chunk, as in the app.
const CalendarSSOModal = lazyComponent<CalendarSSOModalProps>(
  () =>
    import('@/features/tasks/calendar/CalendarSSOModal').then((module) => module.CalendarSSOModal),
  { name: 'CalendarSSOModal', fallback: <Loader size="large" padded />, failure: LoadFailure },
);

const Stack = createNativeStackNavigator();

const MODAL = {
  presentation: 'transparentModal',
  headerShown: false,
  contentStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
} as const;

/**
 * The sections on a navigator, a query cache and a snackbar of their own, so that the mention
 * button and the assignee field open the user picker over them, as in the app.
 */
function SampleCallNote() {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="CallNoteSections"
              component={CallNoteSectionsSampleScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="UserSelector"
              component={UserSelectorModal as never}
              options={MODAL}
            />
            <Stack.Screen
              name="CalendarSSOModal"
              component={CalendarSSOModal as never}
              options={{ ...MODAL, gestureEnabled: false }}
            />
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

/** The call-note screen's sections, until the screen itself hosts them. */
export const callNoteSectionsSamples: SampleGroup = {
  title: 'Call note sections',
  Frame: FullFrame,
  samples: [{ name: 'Sample call note', Component: SampleCallNote }],
};
