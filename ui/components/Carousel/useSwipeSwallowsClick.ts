import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * On a device the pager's native gesture cancels the presses of its pages when a swipe starts;
 * there is nothing to add (see the browser's version).
 */
export function useSwipeSwallowsClick(): RefCallback<View> | undefined {
  return undefined;
}
