import { ButtonBase, getLabel } from '@/ui/components/ButtonBase';
import { Text } from '@/ui/theme/Text';

import type { CatalogueButtonProps } from './CatalogueButtonProps';

/** A text button without a frame, in red, for actions that destroy. */
export function DangerButton({ loadingLabel, ...props }: CatalogueButtonProps) {
  return (
    <ButtonBase {...props}>
      <Text variant="primaryButton" color="flagRed">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
