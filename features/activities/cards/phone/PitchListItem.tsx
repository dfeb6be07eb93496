import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PitchableItem } from '@/data/callNote/buildPitchableItem';
import { PitchButton } from '@/features/products/PitchButton';
import { navigateToAssociation, type AssociationNavigation } from '@/ui/components/SearchableList';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

export interface PitchListItemProps {
  item: PitchableItem;
  pitchable: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.p8,
    marginTop: theme.spacing.p4,
    paddingHorizontal: theme.spacing.p8,
    paddingVertical: theme.spacing.p6,
    borderRadius: theme.borderRadii.p4,
    backgroundColor: theme.colors.lightGrey,
  },
  texts: { flex: 1 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  primary: { fontWeight: '700' },
});

/**
 * One pitched item of a call note: its pitch button where the list is one account's, its id
 * (or a category's name) in bold and its name. A product opens its screen.
 */
export function PitchListItem({ item, pitchable }: PitchListItemProps) {
  const navigation = useNavigation<AssociationNavigation>();
  const secondary = 'secondaryDisplayValue' in item ? item.secondaryDisplayValue : undefined;
  return (
    // The pitch button stands beside the press that opens the item, not inside it.
    <View style={styles.row} testID={`pitched-item-${item.primaryDisplayValue ?? ''}`}>
      {pitchable ? <PitchButton item={item} size="xs" /> : null}
      <Pressable
        accessibilityRole="button"
        style={styles.open}
        onPress={() => navigateToAssociation(item, navigation)}
      >
        <Text variant="P3" numberOfLines={1} ellipsizeMode="tail" style={styles.texts}>
          <Text variant="P3" color="almostBlack" style={styles.primary}>
            {item.primaryDisplayValue}
          </Text>
          {secondary ? ` ${secondary}` : null}
        </Text>
      </Pressable>
    </View>
  );
}
