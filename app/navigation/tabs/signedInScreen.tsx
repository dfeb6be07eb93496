import type { ComponentType } from 'react';

import {
  loadSignedInScreens,
  signedInScreensIfArrived,
  type SignedInScreens,
} from '@/app/signedInScreensLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ScreenFailure } from '@/ui/components/ScreenFailure';
import { ScreenLoader } from '@/ui/components/ScreenLoader';

/**
 * A tab screen whose code comes with the signed-in screens' chunk (fetched once Today is drawn,
 * or when first opened before that), drawn at once once that chunk is here.
 */
export function signedInScreen(
  name: string,
  pick: (screens: SignedInScreens) => ComponentType<never>,
) {
  const take = (screens: SignedInScreens) => pick(screens) as ComponentType<object>;
  return lazyComponent<object>(() => loadSignedInScreens().then(take), {
    name,
    fallback: <ScreenLoader />,
    failure: LoadFailure,
    crash: ScreenFailure,
    peek: () => {
      const screens = signedInScreensIfArrived();
      return screens ? take(screens) : undefined;
    },
  });
}
