import { Box } from '@/ui/theme/Box';

/** The gap above the first row of a list, unless the screen gives a header of its own. */
export function HeaderGap() {
  return <Box height={12} />;
}
