import { Box } from '@/ui/theme/Box';

/** The gap between the rows of a list. */
export function DefaultSeparator() {
  return <Box marginBottom="p8" />;
}
