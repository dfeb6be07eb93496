import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/ui/components/CheckBox';
import type { Theme } from '@/ui/theme/theme';

import { isGreyRow, type PickerStripes } from './stripes';

export interface PickerRowProps {
  /** The row's position in the list, from 0. */
  index: number;
  stripes: PickerStripes;
  /** Without it the row is a plain view (a disabled touchable would swallow taps on the web). */
  onPress?: () => void;
  /** Whether the row's item is chosen, as assistive technology reads it. */
  selected?: boolean;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

/** A full-width picker row, striped by its index, fading to the theme's light fade while pressed. */
export function PickerRow({ index, stripes, onPress, selected, children, testID }: PickerRowProps) {
  const { colors, fade } = useTheme<Theme>();
  const background = {
    backgroundColor: isGreyRow(index, stripes) ? colors.inputBackground : colors.pureWhite,
  };
  if (!onPress) {
    return (
      <View testID={testID} aria-selected={selected} style={[styles.row, background]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, background, pressed && { opacity: fade.light }]}
    >
      {children}
    </Pressable>
  );
}

export interface PickerCheckRowProps extends Omit<PickerRowProps, 'selected' | 'onPress'> {
  /** Whether the check box is ticked. */
  checked: boolean;
  onPress: () => void;
  /**
   * The check box takes taps too (the user picker); otherwise it only shows the state and the
   * row takes the tap.
   */
  checkBoxTakesTaps?: boolean;
}

/** A picker row led by its 20-point check box, blue with a white tick when on. */
export function PickerCheckRow({
  checked,
  onPress,
  checkBoxTakesTaps = false,
  children,
  testID,
  ...row
}: PickerCheckRowProps) {
  return (
    <PickerRow {...row} testID={testID} selected={checked} onPress={onPress}>
      <CheckBox
        value={checked}
        onChange={checkBoxTakesTaps ? onPress : undefined}
        testID={testID ? `${testID}-check` : undefined}
        marginRight="p12"
      />
      {children}
    </PickerRow>
  );
}
