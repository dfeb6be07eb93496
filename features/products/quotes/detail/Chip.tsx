import { StyleSheet } from 'react-native';
import { Chip as PaperChip, type ChipProps as PaperChipProps } from 'react-native-paper';

import { useAppTheme, type AppPaperColors } from '@/ui/theme/paperTheme';

/** A colour of the Material theme by name (its elevation tones aside). */
export type PaperColorName = Exclude<keyof AppPaperColors, 'elevation'>;

export type ChipProps = Omit<PaperChipProps, 'onPress'> & {
  onPress: () => void;
  /** Replaces the chip's own background. */
  backgroundColor?: PaperColorName;
};

const DEFAULT_BACKGROUND: PaperColorName = 'neutrals200';

const styles = StyleSheet.create({ chip: { alignSelf: 'flex-start', maxWidth: '100%' } });

/**
 * The Material chip in the app's look: our theme leaves out the kit's container colours, so the
 * chip's background and text are given here.
 */
export function Chip({ onPress, backgroundColor, style, textStyle, children, ...chip }: ChipProps) {
  const { colors } = useAppTheme();
  return (
    <PaperChip
      {...chip}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: colors[backgroundColor ?? DEFAULT_BACKGROUND] },
        style,
      ]}
      textStyle={[{ color: colors.onSurface }, textStyle]}
    >
      {children}
    </PaperChip>
  );
}
