import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logFailure } from '@/core/diagnostics/log';
import { MenuView, type MenuEntry } from '@/platform/menu';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface PullDownMenuProps {
  /** The menu's heading. */
  title: string;
  /** The choices, in order; each is chosen by its index. */
  options: readonly string[];
  /** What the box shows. */
  selected: string;
  setOption: (index: number) => void;
  backgroundColor?: string;
  borderColor?: string;
  padding?: number;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
  },
  label: { flexShrink: 1, marginRight: 4 },
});

// Claimed at the start of every touch, so a pressable card around the box never sees it.
const claimTouch = () => true;

/** A bordered box showing one choice; a tap opens the platform's menu of all the choices. */
export function PullDownMenu({
  title,
  options,
  selected,
  setOption,
  backgroundColor = palette.pureWhite,
  borderColor = palette.middleGrey,
  padding = 8,
  styles: boxStyles,
  testID,
}: PullDownMenuProps) {
  const entries = useMemo<MenuEntry[]>(
    () => options.map((option, index) => ({ id: String(index), title: option })),
    [options],
  );

  const choose = (id: string) => {
    try {
      setOption(Number.parseInt(id, 10));
    } catch (error) {
      // The choice changes nothing then; the menu itself stays usable.
      logFailure('The menu choice failed:', error);
    }
  };

  return (
    <View onStartShouldSetResponder={claimTouch}>
      <MenuView title={title} entries={entries} onSelect={choose} testID={testID}>
        <View style={[styles.box, { backgroundColor, borderColor, padding }, boxStyles]}>
          <Text
            variant="P1"
            color="almostBlack"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={styles.label}
          >
            {selected}
          </Text>
          <Feather name="chevron-down" size={18} color={palette.darkGrey} />
        </View>
      </MenuView>
    </View>
  );
}
