import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';

const styles = StyleSheet.create({
  band: { height: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});

/** The white band with a hairline light-grey lower edge between a picker's search and its list. */
export function PickerSeparatorBand() {
  return (
    <Box
      testID="picker-separator-band"
      backgroundColor="pureWhite"
      borderBottomColor="lightGrey"
      style={styles.band}
    />
  );
}
