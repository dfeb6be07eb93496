import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel as PagerCarousel,
  type CarouselRef,
  type CarouselRenderItemInfo as PagerItemInfo,
} from 'react-native-reanimated-carousel';

import { useSwipeSwallowsClick } from './useSwipeSwallowsClick';

export interface CarouselRenderItemInfo<Item> {
  item: Item;
  index: number;
  /**
   * The item's position relative to the page in the middle, for animated styles: -1 one page
   * to the left, 0 in the middle, 1 one page to the right, fractions while it moves.
   */
  animationValue: SharedValue<number>;
}

export interface CarouselParallax {
  /** How far, in points, the neighbouring pages reach into view at each side. */
  offset: number;
  /** The page in the middle's scale; its neighbours are scaled by its square. Default 1. */
  scale?: number;
}

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: CarouselRenderItemInfo<Item>) => ReactElement;
  /** The width of one page, which is also the pager's own width. */
  width: number;
  /** The pager's height; it fills its parent's height when absent. */
  height?: number;
  /** Keeps each page mounted as the same page when items are added; default the index. */
  keyExtractor?: (item: Item, index: number) => string;
  /** The neighbouring pages peek in at the sides, the middle one drawn over them. */
  parallax?: CarouselParallax;
  /** Default false: the pager stops at its first and last page. */
  loop?: boolean;
  /** Called with the page the pager came to rest on, after every swipe or `scrollTo`. */
  onScrollEnd?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of its pager. */
export interface CarouselHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

function CarouselInner<Item>(
  {
    data,
    renderItem,
    width,
    height,
    keyExtractor,
    parallax,
    loop = false,
    onScrollEnd,
    style,
    testID,
  }: CarouselProps<Item>,
  ref: ForwardedRef<CarouselHandle>,
) {
  const pager = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => pager.current?.scrollTo(options),
      getCurrentIndex: () => pager.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  const drawPage = useCallback(
    ({ item, index, relativeProgress }: PagerItemInfo<Item>) =>
      renderItem({ item, index, animationValue: relativeProgress }),
    [renderItem],
  );

  const frame = useSwipeSwallowsClick();
  const size = [{ width }, height === undefined ? { flex: 1 } : { height }];

  return (
    // Clipped, so pages laid out beside the one shown never widen the screen (the browser
    // would otherwise scroll the whole page sideways).
    <View ref={frame} style={[size, styles.clip]}>
      <PagerCarousel<Item>
        ref={pager}
        testID={testID}
        // The library's list type is mutable; it never changes the list.
        data={data as Item[]}
        renderItem={drawPage}
        keyExtractor={keyExtractor}
        loop={loop}
        style={[size, style]}
        {...(parallax && {
          layout: { type: 'parallax', offset: parallax.offset, scale: parallax.scale ?? 1 },
        })}
        onSnapToItem={onScrollEnd}
      />
    </View>
  );
}

/**
 * A horizontal pager of one page at a time, swiped by touch, a pointer drag in the browser, or
 * moved with `scrollTo`. The same on every platform; lists that page vertically inside a page
 * keep their own scrolling.
 */
export const Carousel = forwardRef(CarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: ForwardedRef<CarouselHandle> },
) => ReactElement;
