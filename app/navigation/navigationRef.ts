import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigation container, reachable from outside screens once it has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
