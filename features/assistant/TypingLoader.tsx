import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/platform/os';
import { Text } from '@/ui/theme/Text';

/** A dot is added this often, up to three, then the line starts again without any. */
export const TYPING_DOT_MS = 500;
const FADE_MS = 100;

export interface TypingLoaderProps {
  isTyping: boolean;
}

/** "Ovrin is typing" with zero to three dots, shown while a reply is awaited. */
export function TypingLoader({ isTyping }: TypingLoaderProps) {
  const [dots, setDots] = useState(0);
  // Starts shown, so that the first draw fades it out.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isTyping ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: !isWeb(),
    }).start();
    if (!isTyping) return undefined;
    const timer = setInterval(() => setDots((count) => (count + 1) % 4), TYPING_DOT_MS);
    return () => {
      clearInterval(timer);
      setDots(0);
    };
  }, [isTyping, opacity]);

  return (
    <Animated.View
      testID="ovrin-typing"
      style={{ opacity }}
      aria-hidden={!isTyping}
      importantForAccessibility={isTyping ? 'auto' : 'no-hide-descendants'}
    >
      <Text variant="P1" color="darkGrey" paddingVertical="p8">
        {`Ovrin is typing${'.'.repeat(dots)}`}
      </Text>
    </Animated.View>
  );
}
