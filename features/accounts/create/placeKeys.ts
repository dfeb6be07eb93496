import type { LayoutChangeEvent } from 'react-native';

/**
 * Gives each key the top of the form group just laid out as its scroll position, where a failed
 * submit brings the user (`useFormError`).
 */
export function placeKeys(
  positions: Record<string, number>,
  keys: readonly string[],
  event: LayoutChangeEvent,
): void {
  for (const key of keys) positions[key] = event.nativeEvent.layout.y;
}
