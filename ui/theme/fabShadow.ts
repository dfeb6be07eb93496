import { palette } from '@/ui/theme/palette';
import { DEFAULT_ANDROID_ELEVATION } from '@/ui/theme/theme';

/** The floating create button's lift, shared by its menu tiles and its static copy. */
export const fabShadow = {
  shadowColor: palette.almostBlack,
  shadowOpacity: 0.25,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 4,
  elevation: DEFAULT_ANDROID_ELEVATION,
} as const;
