import type * as SignedInScreensModule from '@/app/signedInScreens';
import { createModuleLoader } from '@/ui/async/createModuleLoader';

export type SignedInScreens = typeof SignedInScreensModule;

/**
 * The chunk of the signed-in screens Today does not draw (detail screens, forms, pickers,
 * viewers): fetched once Today is drawn, or when one of them is first opened before that; drawn
 * at once once it has arrived.
 */
const screens = createModuleLoader(() => import('@/app/signedInScreens'));

export const loadSignedInScreens = screens.load;
export const prefetchSignedInScreens = screens.prefetch;
export const signedInScreensIfArrived = screens.ifArrived;
