import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Over the current screen, which shows through dimmed; closed by swiping down. */
export const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: true,
  contentStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
};
