/*
 * Filters a record's linked records down to one type and draws them as pressable chips under a
 * heading. The navigation comes from the surrounding screen through a hook, so the section must be
 * drawn where a navigation context exists. A press passes the chip's own record and that
 * navigation to the shared opening function, which picks the destination. A missing list is
 * treated like an empty one, and the heading stays in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import {
  AssociationIconBackgroudColor,
  AssociationIconName,
  type Association,
  type AssociationType,
} from '@/data/association';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { PureAssociationChip } from '@/ui/components/PureAssociationChip';
import {
  navigateToAssociation,
  Separator,
  type AssociationNavigation,
} from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface AssociationChipSectionProps {
  /**
   * Also the prefix of the test ids, such as "Documents-chips" and "Documents-none", so two
   * sections on one screen need different headings to be told apart.
   */
  header: string;
  /** The type of the records shown. */
  associationType: AssociationType;
  /** The record's linked records, of every type. */
  formattedAssociations?: readonly Association[] | null;
}

const styles = StyleSheet.create({
  header: { width: '90%' },
  dash: { width: 12, borderBottomWidth: 2, borderBottomColor: palette.almostBlack, marginTop: 8 },
});

/** The linked records of one type under a heading, or a short dash when there are none. */
export function AssociationChipSection({
  header,
  associationType,
  formattedAssociations,
}: AssociationChipSectionProps) {
  const navigation = useNavigation<AssociationNavigation>();
  // Null and undefined become an empty list here, so the code below only has to look at the
  // length. The filter keeps the list's order.
  const kept = (formattedAssociations ?? []).filter(
    (record) => record.association_type === associationType,
  );

  // Chips are keyed by id, with uuid as the fallback for a record without one, so these values
  // must be unique within the shown type.
  return (
    <Box>
      <Text variant="P1" fontWeight="700" lineHeight={16} marginTop="p16" style={styles.header}>
        {header}
      </Text>
      {kept.length > 0 ? (
        <Box
          testID={`${header}-chips`}
          flexDirection="row"
          flexWrap="wrap"
          rowGap="p6"
          marginTop="p8"
        >
          {kept.map((record) => (
            <PressableOpacity
              key={record.id ?? record.uuid}
              accessibilityRole="button"
              onPress={() => navigateToAssociation(record, navigation)}
            >
              <PureAssociationChip
                label={record.label}
                icon={AssociationIconName[record.association_type]}
                iconColor={AssociationIconBackgroudColor[record.association_type]}
                left={record.label}
              />
            </PressableOpacity>
          ))}
        </Box>
      ) : (
        <Box testID={`${header}-none`}>
          <Separator style={styles.dash} />
        </Box>
      )}
    </Box>
  );
}
