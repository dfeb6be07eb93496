import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from './theme';

const ThemedText = createText<Theme>();

export type TextProps = ComponentProps<typeof ThemedText>;

/** Sizes follow the design, not the system's font-size setting. */
export function Text(props: TextProps) {
  return <ThemedText allowFontScaling={false} {...props} />;
}
