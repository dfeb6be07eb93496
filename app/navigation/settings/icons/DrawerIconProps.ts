import { palette } from '@/ui/theme/palette';

export interface DrawerIconProps {
  width?: number;
  height?: number;
}

/** The drawer's icons are drawn at 24 × 24 in the high-emphasis surface colour. */
export const DRAWER_ICON_SIZE = 24;
export const DRAWER_ICON_COLOR = palette.surfaceHigh;
