import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerFacility, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** How far, in CSS pixels, a resting scroll position may lie from a page's start. */
const AT_REST_SLOP = 1;

const styles = StyleSheet.create({ pager: { flex: 1 } });

interface Size {
  width: number;
  height: number;
}

/**
 * The browser has no native pager: a horizontal scroll view that snaps to whole pages stands
 * in. Pages are as large as the pager, measured once it is laid out, and drawn from then on.
 * A page counts as selected once the scroll comes to rest on its start; a move asked for with
 * `setPage` reports only the page it was asked to reach, not the pages it passes on the way.
 */
export function Pager({ initialPage, onPageSelected, children, style, testID, ref }: PagerProps) {
  const frame = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState<Size | null>(null);
  // The page in view, and the page a `setPage` is on its way to.
  const current = useRef(initialPage);
  const moving = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        if (!size) {
          // Not laid out yet: the first layout opens on it.
          current.current = index;
          return;
        }
        if (index === current.current) return;
        moving.current = index;
        scroller.current?.scrollTo({ x: index * size.width, animated: true });
      },
    }),
    [size],
  );

  // A view inside a page taking the focus (a menu handing it back to its anchor when it closes)
  // makes the browser scroll that view into sight, which would move the pager to its page or
  // stop a move under way. The pager goes back to the page it shows or is moving to: pages
  // change by a swipe or by `setPage` only.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!size || !node || typeof node.addEventListener !== 'function') return;
    const keepPage = () =>
      requestAnimationFrame(() => {
        const target = moving.current ?? current.current;
        scroller.current?.scrollTo({ x: target * size.width, animated: moving.current !== null });
      });
    node.addEventListener('focusin', keepPage);
    return () => node.removeEventListener('focusin', keepPage);
  }, [size]);

  // A new size puts the page in view back at the start of the visible area.
  useLayoutEffect(() => {
    if (size) scroller.current?.scrollTo({ x: current.current * size.width, animated: false });
  }, [size]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width === size?.width && layout.height === size?.height) return;
    setSize({ width: layout.width, height: layout.height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size || size.width === 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.round(x / size.width);
    if (Math.abs(x - index * size.width) > AT_REST_SLOP) return;
    if (moving.current !== null && moving.current !== index) return;
    moving.current = null;
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  return (
    <View ref={frame} style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {size ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // A finger on the pager takes over from a move that `setPage` started.
          onTouchStart={() => (moving.current = null)}
          style={StyleSheet.absoluteFill}
        >
          {Children.toArray(children).map((page, index) => (
            <View key={index} style={{ width: size.width, height: size.height }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

({ Pager }) satisfies PagerFacility;
