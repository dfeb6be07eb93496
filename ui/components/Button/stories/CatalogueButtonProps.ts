import type { ButtonBaseProps } from '@/ui/components/ButtonBase';

/** Every catalogue button takes the base button's properties and a text while loading. */
export interface CatalogueButtonProps extends Omit<ButtonBaseProps, 'children'> {
  loadingLabel?: string;
}
