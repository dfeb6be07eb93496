/*
 * Draws the bar above the iOS keyboard, with arrows to the neighbouring inputs and a button that
 * closes the keyboard. It keeps no state: each arrow press asks `inputs` for the list, finds the
 * input that has focus and focuses the one beside it. The bar appears for inputs whose
 * `inputAccessoryViewID` equals `nativeID`.
 */
import type { RefObject } from 'react';
import { InputAccessoryView, Keyboard, Pressable, type TextInput } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface KeyboardToolbarProps {
  nativeID: string;
  /** The body's text inputs, in order. */
  inputs: () => readonly RefObject<TextInput | null>[];
}

/**
 * Widens each touch area by 8 points a side; the arrows stand 24 apart, so 24 - 16 = 8 points stay
 * between them.
 */
const slop = { top: 8, bottom: 8, left: 8, right: 8 };

interface ToolbarButtonProps {
  testID: string;
  glyph: string;
  accessibilityLabel: string;
  onPress: () => void;
}

function ToolbarButton({ testID, glyph, accessibilityLabel, onPress }: ToolbarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      onPress={onPress}
    >
      <Text variant="P2" color="talvexBlue">
        {glyph}
      </Text>
    </Pressable>
  );
}

/** The bar above the iOS keyboard: previous and next input of the form, and closing it. */
export function KeyboardToolbar({ nativeID, inputs }: KeyboardToolbarProps) {
  const move = (step: -1 | 1) => {
    // Read at press time, because inputs come and go without redrawing the bar.
    const list = inputs();
    const current = list.findIndex((input) => input.current?.isFocused() === true);
    // Without this, -1 + 1 = 0 would make "next" focus the first input.
    if (current < 0) return;
    // No wrapping: past either end the entry is undefined and the press does nothing.
    list[current + step]?.current?.focus();
  };

  return (
    <InputAccessoryView nativeID={nativeID}>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="lightGrey"
        paddingHorizontal="p16"
        paddingVertical="p8"
      >
        <ToolbarButton
          testID="keyboard-previous"
          glyph="▲"
          accessibilityLabel="Previous field"
          onPress={() => move(-1)}
        />
        <Box width={24} />
        <ToolbarButton
          testID="keyboard-next"
          glyph="▼"
          accessibilityLabel="Next field"
          onPress={() => move(1)}
        />
        <Box flex={1} />
        <ToolbarButton
          testID="keyboard-done"
          glyph="✓"
          accessibilityLabel="Close keyboard"
          onPress={() => Keyboard.dismiss()}
        />
      </Box>
    </InputAccessoryView>
  );
}
