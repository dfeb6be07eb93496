import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { TerritoryItem } from './TerritoryItem';

export interface LocationGroupItemProps {
  item: TerritoryItem;
  index: number;
}

const styles = StyleSheet.create({ type: { marginLeft: 8, marginRight: 8 } });

/**
 * The text of a territory row: its name, or its id when it has no name to show, then its
 * location type in capitals when it has one.
 */
export function LocationGroupItem({ item, index }: LocationGroupItemProps) {
  const type = item.location_type ?? '';
  return (
    <Box flex={1} flexDirection="row" alignItems="center">
      <Box flex={1}>
        <Text
          testID={`territory-row-${index}-name`}
          variant="talvexUserName"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.display_name || item.user_id}
        </Text>
      </Box>
      {type === '' ? null : (
        <Text
          testID={`territory-row-${index}-type`}
          variant="P3"
          color="darkGrey"
          numberOfLines={1}
          style={styles.type}
        >
          {type.toUpperCase()}
        </Text>
      )}
    </Box>
  );
}
