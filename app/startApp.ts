import { LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { subscribe } from 'valtio';

import { getAnalyticsClient, setSegmentClient } from '@/core/analytics/segmentClient';
import { settings } from '@/core/config/settings';
import { queryClient } from '@/data/query/queryClient';
import { Auth } from '@/app/session/Auth';
import { setSignedInScreensPreparation } from '@/app/session/signedInScreens';
import { prefetchSignedInShell } from '@/app/signedInShellLoader';
import { global } from '@/core/stores/global';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { setActiveCustomer } from '@/data/pricing/priceManager';
import { loadSharedChunkWithFirstImport } from '@/platform/codeChunks';
import { startPerformanceMonitoring, startSessionReplay } from '@/platform/monitoring';
import { setBackgroundMessageHandler } from '@/platform/push';
import { installSnackbarPort } from '@/ui/components/Snackbar/installSnackbarPort';

import { registerApp } from './registerApp';

/** Wires the app-wide subscriptions; returns the function that removes them. */
export function subscribeAppStores(): () => void {
  const offAuth = subscribe(global.auth, () => {
    if (global.auth.isSignedIn) return;
    queryClient.clear();
    // Figures of one login's account must never show under the next one.
    setActiveCustomer(null, pricingManagerState);
  });
  const offEnv = subscribe(global.env, () => {
    setSegmentClient(getAnalyticsClient(global.env.value, Auth.isTalvexAdmin));
  });
  return () => {
    offAuth();
    offEnv();
  };
}

/** Everything that happens when the app process starts, before the first render. */
export function startApp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  loadSharedChunkWithFirstImport();
  installSnackbarPort();
  subscribeAppStores();
  // The session reports signed in once the shell's chunk is here, so the drawer, the tabs and
  // Today draw in the same render, with no loader and no wait on a download.
  setSignedInScreensPreparation(prefetchSignedInShell);
  if (!__DEV__) {
    startPerformanceMonitoring(settings.sentryDsn);
    startSessionReplay(settings.sessionReplayAppId);
  }
  LogBox.ignoreAllLogs(true);
  setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  registerApp();
}
