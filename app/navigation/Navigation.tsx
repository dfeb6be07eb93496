import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';
import { useSnapshot } from 'valtio';

import { logFailure } from '@/core/diagnostics/log';
import { global } from '@/core/stores/global';
import { registerNavigationContainer } from '@/platform/crashReporting';
import { isWeb } from '@/platform/os';

import { Auth } from '@/app/session/Auth';
import { prefetchSignedInScreens } from '@/app/signedInScreensLoader';
import { whenIdle } from '@/ui/async/whenIdle';
import { isReleaseBuild } from '@/app/session/plugins/isReleaseBuild';

import { createScreenViewTracker } from './createScreenViewTracker';
import { identifySessionReplay } from './identifySessionReplay';
import { linking } from './linking/linking';
import { transparentModal } from './modalOptions';
import { navigationRef } from './navigationRef';
import { ALWAYS_PRESENT_SCREENS, SIGNED_IN_MODAL_SCREENS, type RootScreen } from './rootScreens';
import type { RootStackParamList } from './routes';
import { ScreenStackScreen } from './ScreenStackScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const screen = ({ name, getComponent, options, fullScreen }: RootScreen) => (
  <RootStack.Screen
    key={name}
    name={name as keyof RootStackParamList}
    getComponent={getComponent as () => ComponentType<object>}
    options={fullScreen ? options : { ...transparentModal, ...options }}
  />
);

/**
 * The navigation root: the one container, the deep links, the screen-view events, and the
 * modals of the app. What is signed in decides which of them exist.
 */
export function Navigation() {
  const { isSignedIn } = useSnapshot(global.auth);
  const [screenViewed] = useState(createScreenViewTracker);
  // After every render, as the signed-in user may have changed; development builds stay quiet.
  useEffect(() => {
    if (isReleaseBuild()) identifySessionReplay(Auth);
  });
  // In the browser the modals' code comes once the signed-in screens are drawn and the browser
  // is idle, so it never holds Today back and is here when a form or a picker is first opened.
  useEffect(() => {
    if (isSignedIn && isWeb()) return whenIdle(() => void prefetchSignedInScreens());
  }, [isSignedIn]);

  const onStateChange = () => screenViewed(navigationRef.getCurrentRoute()?.name);
  const onReady = () => {
    void SplashScreen.hideAsync().catch(() => undefined);
    onStateChange();
    try {
      registerNavigationContainer(navigationRef);
    } catch (failure) {
      logFailure('Navigation tracing not started', failure);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      navigationInChildEnabled
    >
      <RootStack.Navigator>
        <RootStack.Screen
          name="ScreenStack"
          component={ScreenStackScreen}
          options={{ headerShown: false }}
        />
        {ALWAYS_PRESENT_SCREENS.map(screen)}
        {isSignedIn ? (
          <RootStack.Group key="signed-in-modals">
            {SIGNED_IN_MODAL_SCREENS.map(screen)}
          </RootStack.Group>
        ) : null}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
