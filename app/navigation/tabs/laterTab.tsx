import type { ComponentType } from 'react';
import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import type { LaterTab } from './laterTabRoots';
import { signedInScreen } from './signedInScreen';

/**
 * The root of a tab that draws nothing until first visited: its code comes with the signed-in
 * screens' chunk (fetched once Today is drawn, or at the first visit), and it is drawn at once
 * once that chunk is here.
 */
export function laterTab(name: LaterTab): ComponentType<never> {
  const Root = signedInScreen(`${name}Tab`, (screens) => screens.LATER_TAB_ROOTS[name]);
  function LaterTabRoot(props: object) {
    const { [name]: visited } = useSnapshot(tabsLoadedProxy);
    return visited ? <Root {...props} /> : null;
  }
  LaterTabRoot.displayName = `LaterTab(${name})`;
  return LaterTabRoot;
}
