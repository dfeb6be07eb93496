import { Box } from '@/ui/theme/Box';

/** Height the floating create button covers at the bottom of a screen. */
export const FAB_SPACE_HEIGHT = 90;

/** Empty room at the end of scrolling content, so its last row can scroll out from under the floating button. */
export function FabSpace() {
  return <Box height={FAB_SPACE_HEIGHT} testID="fab-space" />;
}
