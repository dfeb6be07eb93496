/*
 * Draws one pressable line of a place list, for geocoder hits and recent searches alike. It holds
 * no state and leaves the meaning of a press to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Separator } from '@/ui/components/SearchableList/Separator';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface LocationRowProps {
  /**
   * Taken from Feather's own `name` prop, so an icon the set lacks fails type checking.
   */
  icon: ComponentProps<typeof Feather>['name'];
  text: string;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1 },
});

/** A place in the location search's lists: an icon, its label, and a line under it. */
export function LocationRow({ icon, text, onPress, testID }: LocationRowProps) {
  // The separator sits outside the touchable, so pressing it does not call `onPress`.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <Feather name={icon} size={20} color={palette.darkGrey} />
        <Text variant="cardEntry" style={styles.text}>
          {text}
        </Text>
      </TouchableOpacity>
      <Separator />
    </>
  );
}
