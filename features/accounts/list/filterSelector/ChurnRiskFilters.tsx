/*
 * Turns the churn status list into check rows, and a press on one into an entry for the selector's
 * toggle. The selection key joins the field name and the status, so each status has its own place
 * in the map and several can be ticked at once.
 */
import { Box } from '@/ui/theme/Box';

import { CheckListRow } from './CheckListRow';
import { getChurnStatusList } from './churnStatusList';
import type { SelectionMap, ToggleSelection } from './FilterChoice';
import { CHURN_STATUS_FIELD_NAME } from './filterSelectorConstants';
import { memoByValue } from './memoByValue';

export interface ChurnRiskFiltersProps {
  onPress: ToggleSelection;
  selectedItems: SelectionMap;
}

interface ChurnRiskItemProps {
  statusKey: string;
  label: string;
  index: number;
  selected: boolean;
  onPress: ToggleSelection;
}

/**
 * For the status "active" the press hands over the selection key "churn_statusactive", while the
 * choice itself keeps the plain field name and value. The lookup that sets the tick builds the
 * same joined key; if the two differed, a pressed status would never show as ticked.
 */
function ChurnRiskRow({ statusKey, label, index, selected, onPress }: ChurnRiskItemProps) {
  return (
    <CheckListRow
      testID={`ChurnRiskFilter-${index}`}
      checkTestID={`userListItemCheckBox-${index}`}
      label={label}
      selected={selected}
      onPress={() =>
        onPress([
          `${CHURN_STATUS_FIELD_NAME}${statusKey}`,
          { key: CHURN_STATUS_FIELD_NAME, value: statusKey, label },
        ])
      }
    />
  );
}

const ChurnRiskItem = memoByValue(ChurnRiskRow);

/** The churn statuses, each ticked and unticked by itself. */
export function ChurnRiskFilters({ onPress, selectedItems }: ChurnRiskFiltersProps) {
  return (
    <Box testID="churn-risk-filters">
      {getChurnStatusList().map((status, index) => (
        <ChurnRiskItem
          key={status.key}
          statusKey={status.key}
          label={status.label || status.key}
          index={index}
          selected={selectedItems.has(`${CHURN_STATUS_FIELD_NAME}${status.key}`)}
          onPress={onPress}
        />
      ))}
    </Box>
  );
}
