/*
 * Mounts the chat in a real tab navigator beside a plain second tab, so that a test can move the
 * focus to and from it. The Markdown renderer is fetched first, then the tree is drawn, then
 * waiting promise callbacks get a turn, so callers must await the result. The signed-in flag is
 * global and stays set after the call, while the query cache is new for each call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { global } from '@/core/stores/global';
import { createQueryClient } from '@/data/query/queryClient';
import { SnackbarHost } from '@/ui/components/Snackbar';
import { SnackbarView } from '@/ui/components/Snackbar/SnackbarView';
import { paperTheme } from '@/ui/theme/paperTheme';
import { Text } from '@/ui/theme/Text';

import { loadMarkdownRenderer } from '../loadMarkdownRenderer';
import { Ovrin } from '../Ovrin';

type ChatTabs = { Ovrin: undefined; Other: undefined };
const Tabs = createBottomTabNavigator<ChatTabs>();

function Other() {
  return <Text>Another tab</Text>;
}

export interface RenderChatOptions {
  /** The tab shown first. */
  initialTab?: keyof ChatTabs;
}

/**
 * The chat as the root of one of two tabs, signed in, with the app's snackbar, and its
 * Markdown renderer already fetched. Returns the navigation and the query cache (to clear).
 */
export async function renderChat({ initialTab = 'Ovrin' }: RenderChatOptions = {}) {
  const client = createQueryClient();
  const navigation = createRef<NavigationContainerRef<ChatTabs>>();
  // Set before the render, so that the first draw already finds a signed-in user.
  global.auth.isSignedIn = true;
  // The loader keeps its successful request, so the chat's own call on focus gets this finished
  // one instead of starting another.
  await act(async () => {
    await loadMarkdownRenderer();
  });
  // With `lazy: false` both tabs mount at once: starting on "Other" gives a chat that is mounted
  // but not focused.
  const view = render(
    <TestProviders client={client}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator
            initialRouteName={initialTab}
            screenOptions={{ headerShown: false, lazy: false }}
          >
            <Tabs.Screen name="Ovrin" component={Ovrin} />
            <Tabs.Screen name="Other" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
        <SnackbarHost View={SnackbarView} />
      </PaperProvider>
    </TestProviders>,
  );
  // Gives promise callbacks queued by the first effects a turn inside `act`, so their state
  // updates are applied before the caller looks.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, client, navigation };
}
