import { useCallback, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

/** How far, in CSS pixels, a pointer moves before its press counts as a drag. */
const DRAG_SLOP = 10;

/**
 * In the browser the pager's drag and the pressables of its pages see the same pointer, and a
 * press is the click that ends it: a drag that starts on a card would also press the card. The
 * click that ends a drag is stopped on its way down to the page, so only the pager acts on it.
 */
export function useSwipeSwallowsClick(): RefCallback<View> {
  const stop = useRef<(() => void) | undefined>(undefined);
  return useCallback((view: View | null) => {
    stop.current?.();
    stop.current = undefined;
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;

    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || dragged) return;
      dragged = Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('click', onClick, true);
    stop.current = () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
}
