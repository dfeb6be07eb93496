/*
 * Holds the fixed sizes and grey fill of the placeholder blocks, most of them built on one shared
 * bar style.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/**
 * Spread first in each style that uses it, so later keys win: pill ends with a radius of 11 and
 * card with 6 instead of 4.
 */
const bar = { borderRadius: 4, backgroundColor: palette.middleGrey } as const;

/** The bars the quote's placeholders are made of. */
export const skeletonShapes = StyleSheet.create({
  title: { ...bar, width: 80, height: 10, marginBottom: 8 },
  value: { ...bar, width: 160, height: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.middleGrey },
  heading: { ...bar, width: 140, height: 18, marginLeft: 12 },
  amount: { ...bar, width: 100, height: 18, marginTop: 12 },
  pill: { ...bar, width: 70, height: 22, borderRadius: 11, marginTop: 10 },
  control: { ...bar, width: 80, height: 16, alignSelf: 'flex-end', marginBottom: 12 },
  card: { ...bar, height: 64, borderRadius: 6, marginBottom: 12 },
});
