import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/app/navigation/routes';

/** The navigator of every tab's stack; each tab renders its own instance of it. */
export const TabStack = createNativeStackNavigator<TabStackParamList>();
