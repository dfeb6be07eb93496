import { useAppFonts } from '@/ui/theme/useAppFonts';

/**
 * Whether the first screen may be drawn. A device draws text in the system face until the
 * app's face is registered and does not redraw it when it arrives, so the app waits for its
 * faces (they come from the app's own files).
 */
export function useStartupFonts(): boolean {
  return useAppFonts();
}
