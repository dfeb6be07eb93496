import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSnapshot } from 'valtio';

import { SignIn } from '@/app/session/signIn/SignIn';
import { global } from '@/core/stores/global';

import { freezeCoveredScreens } from './freezeCoveredScreens';
import { transparentModal } from './modalOptions';
import { screenLoaders } from './screenLoaders';
import type { ScreenStackParamList } from './routes';
import { commonStackOptions } from './tabs/commonStackOptions';

const Stack = createNativeStackNavigator<ScreenStackParamList>();

/**
 * The signed-out or the signed-in screens, on the session flag alone: every session action
 * passes through signed out, so the signed-in screens close while it runs.
 */
export function ScreenStackScreen() {
  const { isSignedIn } = useSnapshot(global.auth);
  return (
    <Stack.Navigator screenOptions={{ ...commonStackOptions, headerShown: false }}>
      {isSignedIn ? (
        // Frozen while covered: all opaque, unlike the single-sign-on modal over the sign-in screen.
        <Stack.Group key="signed-in" {...freezeCoveredScreens}>
          <Stack.Screen name="Drawer" getComponent={screenLoaders.Drawer} />
          <Stack.Screen
            name="WebViewModal"
            getComponent={screenLoaders.WebViewModal}
            options={{ headerShown: true }}
          />
          <Stack.Screen
            name="Settings"
            getComponent={screenLoaders.Settings}
            options={{ headerShown: true }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen
            name="SSOModal"
            getComponent={screenLoaders.SSOModal}
            options={{ ...transparentModal, contentStyle: { backgroundColor: 'transparent' } }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
