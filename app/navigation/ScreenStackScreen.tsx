import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSnapshot } from 'valtio';

import { SignIn, SSOModal } from '@/app/session/signIn';
import { global } from '@/core/stores/global';

import { Drawer } from './drawer/Drawer';
import { transparentModal } from './modalOptions';
import { pendingScreens } from './pendingScreens';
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
        <Stack.Group key="signed-in">
          <Stack.Screen name="Drawer" component={Drawer} />
          <Stack.Screen
            name="WebViewModal"
            component={pendingScreens.WebViewModal}
            options={{ headerShown: true }}
          />
          <Stack.Screen
            name="Settings"
            component={pendingScreens.Settings}
            options={{ headerShown: true }}
          />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen
            name="SSOModal"
            component={SSOModal}
            options={{ ...transparentModal, contentStyle: { backgroundColor: 'transparent' } }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
