/*
 * Adds a thin red border to the shared pressable base and fills it with the label, or the loading
 * text while loading.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, getLabel } from '@/ui/components/ButtonBase';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import type { CatalogueButtonProps } from './CatalogueButtonProps';

const styles = StyleSheet.create({ frame: { borderWidth: 1, borderColor: theme.colors.flagRed } });

/** A framed text button in red. */
export function OutlineDangerButton({ style, loadingLabel, ...props }: CatalogueButtonProps) {
  // `label` stays in the props because the base needs it as test id; `loadingLabel` is taken out
  // because only the text uses it.
  return (
    <ButtonBase {...props} style={[styles.frame, style]}>
      <Text variant="primaryButton" color="flagRed" fontFamily="Roboto-Medium">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
