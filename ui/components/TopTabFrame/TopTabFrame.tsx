import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** Puts a clipped box the browser has scrolled back where the layout has it. */
function putBack(event: Event): void {
  const box = event.target;
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return;
  const { overflowX, overflowY } = getComputedStyle(box);
  if (overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  if (overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
}

/**
 * The frame of a top-tab navigator. Its pager lays the pages side by side in a clipped box (the
 * tab bar in the same box) and slides the chosen one into view. In the browser a control of a
 * page out of sight taking the focus makes the browser scroll that clipped box to show it, which
 * leaves the tab bar out of sight and the pages shifted, half of one beside another, until the
 * screen is built again. The frame puts any clipped box inside it back at once; the lists and
 * scroll views inside (which scroll rather than clip) keep their positions.
 */
export function TopTabFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);

  useEffect(() => {
    if (!isWeb()) return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // A scroll event does not bubble, but the frame sees those of its boxes while capturing.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}
