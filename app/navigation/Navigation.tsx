import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useSnapshot } from 'valtio';

import { global } from '@/app/stores/global';

import { SignedInHome } from './SignedInHome';
import { SignedOutHome } from './SignedOutHome';

export type RootStackParamList = {
  SignIn: undefined;
  Drawer: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows the signed-out or the signed-in screens on the session flag alone. */
export function Navigation() {
  const { isSignedIn } = useSnapshot(global.auth);
  return (
    <NavigationContainer onReady={() => void SplashScreen.hideAsync().catch(() => undefined)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isSignedIn ? (
          <Stack.Screen name="Drawer" component={SignedInHome} />
        ) : (
          <Stack.Screen name="SignIn" component={SignedOutHome} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
