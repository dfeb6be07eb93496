/*
 * Draws the box from the checked flag and fades the tick in or out when the flag changes. The blue
 * fill switches at once; only the tick's opacity is animated.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { TICK_ANIMATION_MS } from '@/ui/components/CheckBox/CheckBox';
import { palette } from '@/ui/theme/palette';

export interface FilterCheckSquareProps {
  checked: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  square: {
    width: 20,
    height: 20,
    marginRight: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: palette.talvexBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.talvexBlue },
});

/** A check box that only shows whether its row is chosen: the row takes the presses. */
export function FilterCheckSquare({ checked, testID }: FilterCheckSquareProps) {
  // Created once and kept across renders. A box that is checked from the start begins at 1, so its
  // tick is there at once instead of fading in.
  const [tick] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(tick, {
      toValue: checked ? 1 : 0,
      duration: TICK_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends a running fade before the next one starts or when the box unmounts. After a quick
    // second press the new fade goes on from the opacity reached so far.
    return () => animation.stop();
  }, [tick, checked]);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.square, checked && styles.checked]}
    >
      <Animated.View style={{ opacity: tick }}>
        <Feather name="check" size={14} color={palette.pureWhite} />
      </Animated.View>
    </View>
  );
}
