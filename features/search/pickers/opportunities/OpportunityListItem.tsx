import isEqual from 'lodash/isEqual';
import { memo } from 'react';

import { formatDate } from '@/data/format/formatDate';
import type { Opportunity } from '@/data/Opportunity';
import { PickerCheckRow } from '@/features/search/pickers/frame';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface OpportunityListItemProps {
  item: Opportunity;
  index: number;
  selected: boolean;
  /** Toggles the item in the picker's selection. */
  onPress: (item: Opportunity) => void;
}

/** "Created" and the creation date, or "Date not set" for an opportunity without one. */
export function createdLine(createdDate: Date | undefined): string {
  return `Created ${createdDate ? formatDate(createdDate) : 'Date not set'}`;
}

function OpportunityRow({ item, index, selected, onPress }: OpportunityListItemProps) {
  return (
    <PickerCheckRow
      index={index}
      stripes="even"
      checked={selected}
      onPress={() => onPress(item)}
      testID={`opportunity-row-${item.id ?? index}`}
    >
      <Box flex={1}>
        <Text variant="P1" fontWeight="bold" numberOfLines={1}>
          {item.title}
        </Text>
        <Text variant="P3" color="darkGrey" numberOfLines={1}>
          {item.customer_info?.name}
        </Text>
        <Text variant="P3" numberOfLines={1}>
          {createdLine(item.created_date)}
        </Text>
      </Box>
    </PickerCheckRow>
  );
}

/**
 * One opportunity of the picker: its title in bold, its account and its creation date, behind a
 * check box that shows whether it is chosen (the row takes the tap). It draws again only when
 * its inputs change by value.
 */
export const OpportunityListItem = memo(OpportunityRow, isEqual);
