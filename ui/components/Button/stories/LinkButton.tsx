/*
 * Puts small blue text inside the shared pressable base. While loading without a `loadingLabel`
 * there is no text, just the loader.
 */
import { ButtonBase, getLabel } from '@/ui/components/ButtonBase';
import { Text } from '@/ui/theme/Text';

import type { CatalogueButtonProps } from './CatalogueButtonProps';

/** A small link-like text button. */
export function LinkButton({ loadingLabel, ...props }: CatalogueButtonProps) {
  return (
    <ButtonBase {...props}>
      <Text fontFamily="Roboto" fontSize={14} color="talvexBlue">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
