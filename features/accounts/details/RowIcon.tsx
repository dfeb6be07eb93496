import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { palette } from '@/ui/theme/palette';
import { sizes } from '@/ui/theme/theme';

export interface RowIconProps {
  name: ComponentProps<typeof Feather>['name'];
}

/** The icon at the right of a details row. */
export function RowIcon({ name }: RowIconProps) {
  return (
    <Feather name={name} size={sizes.listIcon} color={palette.talvexBlue} testID={`icon-${name}`} />
  );
}
