import isEqual from 'lodash/isEqual';
import { memo, type ComponentType } from 'react';

/**
 * The component drawn again only when its props differ by value: groups build each item's
 * props afresh at every toggle, and only the items whose state changed should draw.
 */
export function memoByValue<Props extends object>(Component: ComponentType<Props>) {
  return memo(Component, isEqual);
}
