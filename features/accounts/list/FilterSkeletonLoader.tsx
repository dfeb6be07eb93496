import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';

const LOW = 0.3;
const HIGH = 0.6;

const styles = StyleSheet.create({
  band: { height: 60, borderWidth: 1 },
});

/** The pulse of the bar: up to 0.6 in 500 ms, back to 0.3 in 800 ms, while it is shown. */
function useBarPulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** Stands in the account filter bar's place while the account filters are built. */
export function FilterSkeletonLoader() {
  const opacity = useBarPulse();
  return (
    <Animated.View testID="filter-skeleton-loader" style={{ opacity }}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        backgroundColor="lightGrey"
        borderColor="middleGrey"
        style={styles.band}
      >
        <Box backgroundColor="placeholder" width="40%" margin="p16" padding="p16" />
        <Box backgroundColor="placeholder" width="20%" margin="p16" padding="p16" />
      </Box>
    </Animated.View>
  );
}
