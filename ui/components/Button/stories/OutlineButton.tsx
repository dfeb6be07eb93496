/*
 * Adds a thin blue border to the shared pressable base and fills it with the label, or the loading
 * text while loading.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, getLabel } from '@/ui/components/ButtonBase';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import type { CatalogueButtonProps } from './CatalogueButtonProps';

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: theme.colors.primaryBlue },
});

/** A framed text button in blue. */
export function OutlineButton({ style, loadingLabel, ...props }: CatalogueButtonProps) {
  // `style` is taken out of the props so it can be merged: the caller's values override the frame,
  // which would otherwise be lost.
  return (
    <ButtonBase {...props} style={[styles.frame, style]}>
      <Text variant="primaryButton" color="talvexBlue" fontFamily="Roboto-Medium">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
