import theme from '@/ui/theme/theme';

const { colors, spacing, borderRadii } = theme;

/** The frame task cards and their placeholders share: a thin border and a thick left bar. */
export const CARD_FRAME = {
  minHeight: 52,
  borderWidth: 1,
  borderLeftWidth: 8,
  borderColor: colors.darkGrey,
  borderRadius: borderRadii.p4,
  paddingHorizontal: spacing.p12,
  paddingVertical: spacing.p12,
  justifyContent: 'center',
} as const;

export const CHECK_BOX_SIZE = 20;
