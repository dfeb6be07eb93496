import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { EditorProps } from './EditorProps';
import type { PickerBoxNavigation } from './PickedItem';

export type PickerBoxValueType = 'initiative_title' | 'locationgroups';

interface PickerBoxKind {
  route: 'ProductInitiativeSelector' | 'AccountLocationGroupSelector';
  placeholder: string;
  /** The colour of the chip text; the placeholder is always middle grey. */
  textColor: 'almostBlack' | 'middleGrey';
  searchIcon: boolean;
}

const KINDS: Readonly<Record<PickerBoxValueType, PickerBoxKind>> = {
  initiative_title: {
    route: 'ProductInitiativeSelector',
    placeholder: 'Filter by product initiative',
    textColor: 'almostBlack',
    searchIcon: false,
  },
  locationgroups: {
    route: 'AccountLocationGroupSelector',
    placeholder: 'Filter by account group',
    textColor: 'middleGrey',
    searchIcon: true,
  },
};

export interface PickerBoxEditorProps extends EditorProps {
  valueType: PickerBoxValueType;
}

/**
 * A product initiative or an account group: a box that shows the row's chip text and takes no
 * taps. Its picker opens only when the block asks the row to open by itself.
 */
export function PickerBoxEditor({
  selection,
  label,
  onReport,
  handle,
  valueType,
}: PickerBoxEditorProps) {
  const kind = KINDS[valueType];
  const navigation = useNavigation<PickerBoxNavigation>();
  // The picker answers long after it opened: hand its item to the row's current handler.
  const latestReport = useLatest(onReport);
  const shown = selection?.selectedLabel ?? '';

  useImperativeHandle(
    handle,
    () => ({
      activate: () =>
        navigation.navigate(kind.route, {
          onSelect: (item) =>
            latestReport.current({
              internal: item.key,
              external: item.key,
              selectedLabel: item.title,
            }),
        }),
    }),
    [kind.route, latestReport, navigation],
  );

  return (
    <Box
      testID={label}
      flexDirection="row"
      alignItems="center"
      backgroundColor="pureWhite"
      borderRadius="p6"
      marginBottom="p16"
      paddingHorizontal="p8"
      style={styles.box}
    >
      {kind.searchIcon ? (
        <Feather name="search" size={14} color={palette.middleGrey} style={styles.icon} />
      ) : null}
      <Text variant="P1" numberOfLines={1} color={shown === '' ? 'middleGrey' : kind.textColor}>
        {shown === '' ? kind.placeholder : shown}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: palette.middleGrey, paddingVertical: 8, flexGrow: 1 },
  icon: { marginRight: 8 },
});
