import { ButtonBase, getLabel } from '@/ui/components/ButtonBase';
import { Text } from '@/ui/theme/Text';

import type { CatalogueButtonProps } from './CatalogueButtonProps';

/** A text button without a frame, in the primary blue. */
export function SecondaryButton({ loadingLabel, ...props }: CatalogueButtonProps) {
  return (
    <ButtonBase {...props}>
      <Text variant="primaryButton" color="primaryBlue">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
