import type { ComponentType, FunctionComponent } from 'react';

import {
  loadSignedInScreens,
  signedInScreensIfArrived,
  type SignedInScreens,
} from '@/app/signedInScreensLoader';
import {
  loadSignedInShell,
  signedInShellIfArrived,
  type SignedInShell,
} from '@/app/signedInShellLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenFailure } from '@/ui/components/ScreenFailure';
import { ScreenLoader } from '@/ui/components/ScreenLoader';
import type { MaterialProvider } from '@/ui/theme/MaterialProvider';
import { useAppFonts } from '@/ui/theme/useAppFonts';

export interface LazyScreenOptions<Props extends object = object> {
  /**
   * A full-window screen that may draw the Material kit: it gets a Material provider (theme,
   * settings, portal host) of its own, fetched alongside the screen with the signed-in shell,
   * which carries the kit.
   */
  material?: boolean;
  /** A transparent modal: the loader spins over the screen below rather than blanking it. */
  overlay?: boolean;
  /** The screen at once when its code is already here; see `lazyComponent`. */
  peek?: () => ComponentType<Props> | undefined;
}

type Provider = typeof MaterialProvider;

function underMaterial<Props extends object>(
  Screen: ComponentType<Props>,
  Material: Provider,
): ComponentType<Props> {
  function MaterialScreen(props: Props) {
    return (
      <Material>
        <Screen {...props} />
      </Material>
    );
  }
  return MaterialScreen;
}

/**
 * The `getComponent` of a screen whose code comes with its own `import()`, which the web build
 * turns into a chunk of its own: nothing of the screen is downloaded until it is first shown.
 * A plain loader stands in while the code arrives, and a failure to fetch it (a chunk gone
 * after an update, no network) shows a message with a way to try again, not a crash; a screen
 * that fails as it is drawn says so without blaming the connection.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  { material = false, overlay = false, peek }: LazyScreenOptions<Props> = {},
): () => FunctionComponent<Props> {
  const fetchScreen = material
    ? () =>
        Promise.all([load(), loadSignedInShell()]).then(([Screen, shell]) =>
          underMaterial(Screen, shell.MaterialProvider),
        )
    : load;
  const peekScreen =
    material && peek
      ? () => {
          const Screen = peek();
          const shell = signedInShellIfArrived();
          return Screen && shell ? underMaterial(Screen, shell.MaterialProvider) : undefined;
        }
      : peek;
  const Screen = lazyComponent(fetchScreen, {
    name,
    fallback: <ScreenLoader transparent={overlay} />,
    failure: LoadFailure,
    crash: ScreenFailure,
    peek: peekScreen,
  });
  function LazyScreen(props: Props) {
    // Every screen draws the app's faces; the first one shown asks for them.
    useAppFonts();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return () => LazyScreen;
}

/**
 * A screen carried by the signed-in shell's chunk: fetched with it, and drawn at once, with no
 * loader, whenever the shell has already arrived.
 */
export function shellScreen<Props extends object>(
  name: string,
  pick: (shell: SignedInShell) => ComponentType<Props>,
  options: Omit<LazyScreenOptions<Props>, 'peek'> = {},
): () => FunctionComponent<Props> {
  return lazyScreen(name, () => loadSignedInShell().then(pick), {
    ...options,
    peek: () => {
      const shell = signedInShellIfArrived();
      return shell && pick(shell);
    },
  });
}

/**
 * A screen carried by the signed-in screens' chunk, which needs the shell too (its providers and
 * the sessions the shell installs): fetched with both, drawn at once once both have arrived.
 */
export function screensScreen<Props extends object>(
  name: string,
  pick: (screens: SignedInScreens) => ComponentType<Props>,
  options: Omit<LazyScreenOptions<Props>, 'peek'> = {},
): () => FunctionComponent<Props> {
  return lazyScreen(
    name,
    () =>
      Promise.all([loadSignedInScreens(), loadSignedInShell()]).then(([screens]) => pick(screens)),
    {
      ...options,
      peek: () => {
        const screens = signedInScreensIfArrived();
        return screens && signedInShellIfArrived() ? pick(screens) : undefined;
      },
    },
  );
}
