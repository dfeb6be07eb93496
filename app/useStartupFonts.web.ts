/**
 * A browser redraws text in a face as soon as the face arrives, so the first screen is drawn at
 * once; each screen asks for the faces it draws (see `useAppFonts`).
 */
export function useStartupFonts(): boolean {
  return true;
}
