import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import {
  navigateToAssociation,
  type AssociationNavigation,
  type AssociationRecord,
} from '@/ui/components/SearchableList';
import { palette } from '@/ui/theme/palette';

import { Chip, type ChipProps } from './Chip';

export type AssociationChipProps = Omit<ChipProps, 'onPress' | 'icon'> & {
  /** The linked record the chip opens. */
  item: AssociationRecord;
};

const ICON_SIZE = 18;

/** The icon of a record kind on the quote's chips: only an account has one, a briefcase. */
function iconOf(associationType: string | undefined): ChipProps['icon'] {
  if (associationType !== 'customer') return undefined;
  return function BriefcaseIcon() {
    return <Feather name="briefcase" size={ICON_SIZE} color={palette.talvexNavy} />;
  };
}

/** A chip that opens its record: an account opens the account page, a lead the lead page. */
export function AssociationChip({ item, children, ...chip }: AssociationChipProps) {
  const navigation = useNavigation() as unknown as AssociationNavigation;
  return (
    <Chip
      {...chip}
      icon={iconOf(item.association_type)}
      onPress={() => navigateToAssociation(item, navigation)}
    >
      {children}
    </Chip>
  );
}
