import { useEffect, useRef, type RefObject } from 'react';

/**
 * The Material menu sends the focus back to its anchor once its closing animation is over. On a
 * slow phone a rep may already have moved on by then, tapped the next field and started to type:
 * the focus jumping back to the anchor would take those keystrokes. While a closed menu's focus is
 * on its way back, a focus the anchor takes from another element still on the page goes back to
 * that element. Call `closing` when the menu closes.
 */
export function useFocusLeftElsewhere(anchor: RefObject<unknown>): { closing: () => void } {
  const returning = useRef(false);
  // What had the focus as the menu closed: an entry of the menu, or nothing.
  const focusedAtClose = useRef<Element | null>(null);

  useEffect(() => {
    const node = anchor.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onFocus = (event: FocusEvent) => {
      if (!returning.current) return;
      returning.current = false;
      const before = event.relatedTarget;
      // Straight from the menu (its chosen entry), or from nothing: the anchor keeps the focus.
      if (
        !(before instanceof HTMLElement) ||
        before === focusedAtClose.current ||
        !before.isConnected ||
        before === document.body
      ) {
        return;
      }
      before.focus();
    };
    // A press on the anchor itself focuses it on purpose.
    const onPointerDown = () => {
      returning.current = false;
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('focus', onFocus);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('focus', onFocus);
    };
  });

  return {
    closing: () => {
      returning.current = true;
      focusedAtClose.current = typeof document === 'undefined' ? null : document.activeElement;
    },
  };
}
