/*
 * Chooses what the whole app shows: nothing while the fonts load, the component catalogue while
 * the `storybook` flag is set, and otherwise the app itself. The flag lives in the shared `global`
 * store and is read through a snapshot, so a change to it swaps the tree at once. The catalogue's
 * code is fetched on demand, while the normal tree nests `Bootstrap` in the providers that its
 * screens read from.
 */
import { ThemeProvider } from '@shopify/restyle';
import { useSnapshot } from 'valtio';

import { Bootstrap } from '@/app/Bootstrap';
import { Providers } from '@/app/Providers';
import { global } from '@/core/stores/global';
import { loadAllCustomFields } from '@/data/CustomField';
import { loadSignedInScreens, signedInScreensIfArrived } from '@/app/signedInScreensLoader';
import { loadSignedInShell, signedInShellIfArrived } from '@/app/signedInShellLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenLoader } from '@/ui/components/ScreenLoader';
import theme from '@/ui/theme/theme';

import { RootView } from './RootView';
import { useStartupFonts } from './useStartupFonts';

// Staff open the component catalogue now and then; it shows every part of the kit, so it comes
// with the signed-in modals.
const Catalogue = lazyComponent(
  () =>
    Promise.all([loadSignedInScreens(), loadSignedInShell()]).then(
      ([screens]) => screens.Catalogue,
    ),
  {
    name: 'Catalogue',
    fallback: <ScreenLoader />,
    failure: LoadFailure,
    // The screens alone are not enough: until the shell has arrived too this gives `undefined`,
    // matching the loader above, which waits for both.
    peek: () => (signedInShellIfArrived() ? signedInScreensIfArrived()?.Catalogue : undefined),
  },
);

export function App() {
  const { storybook } = useSnapshot(global);
  const fontsReady = useStartupFonts();
  // Both hooks run before this early return, as React needs the same hooks on every render.
  if (!fontsReady) return null;
  if (storybook) {
    return (
      <ThemeProvider theme={theme}>
        <Catalogue />
      </ThemeProvider>
    );
  }
  // `loadAllCustomFields` is passed as it is because `Bootstrap` has it as an effect dependency;
  // an inline function here would restore the session again each time `App` renders.
  return (
    <RootView>
      <Providers>
        <Bootstrap loadCustomFields={loadAllCustomFields} />
      </Providers>
    </RootView>
  );
}
