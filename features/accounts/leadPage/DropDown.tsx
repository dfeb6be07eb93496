import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { showNoticeSnackbar } from '@/core/snackbar/snackbarPort';
import { MenuView } from '@/platform/menu';
import {
  buildActions,
  findAction,
  menuEntriesOf,
  type DropdownOption,
} from '@/ui/components/DropdownField';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { editLeadStageEndpoint } from './editLeadStageEndpoint';

export interface DropDownProps {
  options: readonly DropdownOption[];
  /** The stage of the record on hand. */
  value: DropdownOption;
  /** The lead's id, as the stage write names it. */
  customerId: string;
  /** Fetches the lead again. */
  refetch: () => unknown;
}

const styles = StyleSheet.create({
  anchor: { borderWidth: 1, borderColor: palette.middleGrey, minHeight: 36 },
});

/**
 * The lead's stage and the menu that moves it. The label follows the record, so a new stage
 * shows once the refreshed lead has arrived; choosing the current stage writes it again.
 */
export function DropDown({ options, value, customerId, refetch }: DropDownProps) {
  const entries = useMemo(() => menuEntriesOf(buildActions(options)), [options]);
  const mutation = editLeadStageEndpoint();

  const choose = async (id: string) => {
    const stage = findAction(id, options);
    if (!stage) return;
    track('Edited Lead Stage');
    try {
      await mutation.mutateAsync({ lead_stage: String(stage.value), customer_id: customerId });
    } catch {
      // The endpoint has shown its error; the menu keeps the stage the lead has.
      return;
    }
    showNoticeSnackbar('Lead edited successfully');
    void refetch();
  };

  return (
    <MenuView entries={entries} onSelect={(id) => void choose(id)} testID="lead-stage-menu">
      <Box
        testID="lead-stage"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="p8"
        borderRadius="p6"
        backgroundColor="pureWhite"
        style={styles.anchor}
      >
        <Text variant="P1" numberOfLines={1} testID="lead-stage-label">
          {value.label}
        </Text>
        <Feather name="chevron-down" size={16} color={palette.darkGrey} />
      </Box>
    </MenuView>
  );
}
