import type { ComponentType } from 'react';
import { useSnapshot } from 'valtio';

import { loadSignedInScreens, signedInScreensIfArrived } from '@/app/signedInScreensLoader';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenFailure } from '@/ui/components/ScreenFailure';
import { ScreenLoader } from '@/ui/components/ScreenLoader';

import type { LaterTab } from './laterTabRoots';

/**
 * The root of a tab that draws nothing until first visited: its code comes with the signed-in
 * screens' chunk (fetched once Today is drawn, or at the first visit), and it is drawn at once
 * once that chunk is here.
 */
export function laterTab(name: LaterTab): ComponentType<never> {
  const Root = lazyComponent<object>(
    () =>
      loadSignedInScreens().then(
        (screens) => screens.LATER_TAB_ROOTS[name] as ComponentType<object>,
      ),
    {
      name: `${name}Tab`,
      fallback: <ScreenLoader />,
      failure: LoadFailure,
      crash: ScreenFailure,
      peek: () => signedInScreensIfArrived()?.LATER_TAB_ROOTS[name] as ComponentType<object>,
    },
  );
  function LaterTabRoot(props: object) {
    const { [name]: visited } = useSnapshot(tabsLoadedProxy);
    return visited ? <Root {...props} /> : null;
  }
  LaterTabRoot.displayName = `LaterTab(${name})`;
  return LaterTabRoot;
}
