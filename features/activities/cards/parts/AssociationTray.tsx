/*
 * Supplies the shared associations tray with its heading, navigate mode and navigation object, so
 * a card passes nothing but the list.
 */
import { useNavigation } from '@react-navigation/native';

import type { Association } from '@/data/association';
import { AssociationsTray } from '@/ui/components/AssociationsTray';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface AssociationTrayProps {
  associations: readonly Association[];
}

/** A card's linked records under "Associations"; each chip opens its record. */
export function AssociationTray({ associations }: AssociationTrayProps) {
  // Throws outside a navigation container, so a card with this part needs one around it.
  const navigation = useNavigation<AssociationNavigation>();
  // An empty list still draws the heading; the caller decides whether to render this part.
  return (
    <Box marginTop="p8" testID="activity-associations">
      <Text variant="P3" fontFamily="Roboto-Bold" lineHeight={14} marginBottom="p4">
        Associations
      </Text>
      <AssociationsTray associations={associations} mode="navigate" navigation={navigation} />
    </Box>
  );
}
