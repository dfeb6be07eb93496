/*
 * Draws a still copy of the summary card's layout out of grey bars and pills, and lets the whole
 * card pulse through one shared opacity. It takes no data, so it can stand in before any account
 * is known.
 */
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import theme from '@/ui/theme/theme';

import { usePagePulse } from './usePagePulse';

const { colors, spacing, borderRadii } = theme;

/**
 * The bars and pills have fixed heights, because they hold no text that could give them one.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.p16,
    padding: spacing.p16,
    borderRadius: borderRadii.p8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.pureWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 14, borderRadius: borderRadii.p4, backgroundColor: colors.placeholder },
  pills: { flexDirection: 'row', gap: spacing.p8, marginVertical: spacing.p12 },
  pill: {
    width: 72,
    height: 30,
    borderRadius: borderRadii.p100,
    backgroundColor: colors.placeholder,
  },
  gap: { marginTop: spacing.p12 },
});

/**
 * The given size comes after the base style and so overrides it: a width of "60%" with a height of
 * 20 gives a taller bar over 60% of its row, while a bar without a height keeps 14.
 */
function Bar({ width, height = 14 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/**
 * The summary card while the account loads: grey placeholders where the name and badge, the
 * number and the "Contact" row, the three contact pills, the two spending figures and the
 * metrics link will be.
 */
export function SummaryLoader() {
  // The opacity sits on the card and not on each bar, so the placeholders cannot drift out of
  // step.
  const opacity = usePagePulse();
  return (
    <Animated.View testID="summary-loader" style={[styles.card, { opacity }]}>
      <View style={styles.row}>
        <Bar width="60%" height={20} />
        <Bar width={56} height={20} />
      </View>
      <View style={styles.gap}>
        <Bar width={96} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Bar width={64} />
        <Bar width={96} />
      </View>
      <View style={styles.pills}>
        <View style={styles.pill} />
        <View style={styles.pill} />
        <View style={styles.pill} />
      </View>
      <View style={styles.row}>
        <View>
          <Bar width={88} height={10} />
          <View style={styles.gap}>
            <Bar width={104} height={18} />
          </View>
        </View>
        <View>
          <Bar width={88} height={10} />
          <View style={styles.gap}>
            <Bar width={88} height={18} />
          </View>
        </View>
        <Bar width={112} />
      </View>
    </Animated.View>
  );
}
