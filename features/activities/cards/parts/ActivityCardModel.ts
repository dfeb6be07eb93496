import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

import type { Theme } from '@/ui/theme/theme';

/** A name of the outline icon set the mode icons come from. */
export type ActivityIconName = ComponentProps<typeof Feather>['name'];

/** A colour of the theme, by name. */
export type ActivityIconColor = keyof Theme['colors'];

/**
 * The header inputs the activity card hands a body: the mode's icon and colour, the caption,
 * the header and action texts and how many product rows the body has.
 */
export interface ActivityCardModel {
  iconName?: ActivityIconName;
  iconColor?: ActivityIconColor;
  modeText: string;
  headerText?: string;
  /** Shown after the date. */
  actionText?: string;
  /** The footer button shows only above 1. */
  totalProductCount?: number;
  /** Website cards: the product of each add-to-cart interaction. */
  addedToCartProductIds?: string[];
}
