import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

/** The line between a card's body and its footer button. */
export function CardDivider() {
  return (
    <Box marginTop="p8" testID="activity-card-divider">
      <Separator />
    </Box>
  );
}
