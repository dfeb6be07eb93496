import type { ReactNode } from 'react';

import { loadSignedInShell, signedInShellIfArrived } from '@/app/signedInShellLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenLoader } from '@/ui/components/ScreenLoader';

/**
 * The Material kit's provider for the sign-in screen, fetched with the signed-in shell's chunk
 * once the screen needs the kit. It wraps the whole screen: the kit's menus are placed in window
 * coordinates, in a layer that must cover the window.
 */
export const LazyMaterialProvider = lazyComponent<{ children: ReactNode }>(
  () => loadSignedInShell().then((shell) => shell.MaterialProvider),
  {
    name: 'MaterialProvider',
    fallback: <ScreenLoader transparent />,
    failure: LoadFailure,
    peek: () => signedInShellIfArrived()?.MaterialProvider,
  },
);
