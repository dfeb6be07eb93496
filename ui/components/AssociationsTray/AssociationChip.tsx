import Feather from '@expo/vector-icons/Feather';

import { AssociationIconName, type Association } from '@/data/association';
import { Chip } from '@/ui/components/Chip';
import type { IconName } from '@/ui/components/IconButton';
import { navigateToAssociation, type AssociationNavigation } from '@/ui/components/SearchableList';

export interface AssociationChipProps<TItem extends Association = Association> {
  item: TItem;
  /** With it a press opens the record; without it the chip takes no presses. */
  navigation?: AssociationNavigation;
  /** With it the chip shows an "x" that hands the record back. */
  onDelete?: (item: TItem) => void;
}

/** The line icon of a record's type; a type without one (tasks, categories) draws none. */
function iconOf(item: Association): IconName | undefined {
  const name = AssociationIconName[item.association_type];
  return name && name in Feather.glyphMap ? (name as IconName) : undefined;
}

/** One linked record of a tray: opens the record, or can be removed. */
export function AssociationChip<TItem extends Association = Association>({
  item,
  navigation,
  onDelete,
}: AssociationChipProps<TItem>) {
  return (
    <Chip
      testID={item.label}
      type="association"
      label={item.label ?? ''}
      icon={iconOf(item)}
      onPress={navigation ? () => navigateToAssociation(item, navigation) : undefined}
      disabled={!navigation}
      onDelete={onDelete ? () => onDelete(item) : undefined}
    />
  );
}
