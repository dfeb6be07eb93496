/*
 * Sizes and colours shared by the loading cards, so that activity and sales-play placeholders
 * match.
 */
import { StyleSheet } from 'react-native';

import theme from '@/ui/theme/theme';

const { colors, spacing, borderRadii } = theme;

/**
 * Half of it, 16, rounds the icons into circles, and also sets both the activity icon's left
 * offset (-16) and its card's left margin (16). The overhanging icon thus starts exactly at the
 * stack's padding, whatever size is chosen here.
 */
export const ICON_SIZE = 32;

/** The shapes the account page's placeholders are built from. */
export const loaderStyles = StyleSheet.create({
  stack: { paddingHorizontal: spacing.p16, paddingTop: spacing.p16, gap: spacing.p12 },
  card: {
    padding: spacing.p16,
    borderRadius: borderRadii.p8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.pureWhite,
    gap: spacing.p8,
  },
  activityCard: { marginLeft: ICON_SIZE / 2, paddingLeft: spacing.p24 },
  icon: {
    position: 'absolute',
    left: -ICON_SIZE / 2,
    top: spacing.p16,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.placeholder,
  },
  roundIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.placeholder,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.p8 },
  line: { height: 12, borderRadius: borderRadii.p4, backgroundColor: colors.placeholder },
  block: { height: 56, borderRadius: borderRadii.p4, backgroundColor: colors.lightGrey },
});
