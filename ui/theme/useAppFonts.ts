import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * Asks for the faces the theme names; screens that draw text call it, so the faces load with
 * the first of them rather than before the app starts. True once the faces are ready, or have
 * failed: a face that fails falls back to the system face rather than holding a screen back.
 * Faces already loaded or on their way are not fetched again.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
