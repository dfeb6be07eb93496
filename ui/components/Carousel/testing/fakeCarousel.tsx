import { act } from '@testing-library/react-native';
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { CarouselHandle, CarouselProps } from '../Carousel';

/** What a test sees of one carousel drawn with this fake: its latest inputs and its moves. */
export interface FakeCarouselRecord {
  props: CarouselProps<unknown>;
  /** The page shown in the middle. */
  current: number;
  /** Every `scrollTo` asked of it, in order. */
  scrolls: { index: number; animated?: boolean }[];
  moveTo: (index: number) => void;
}

const carousels = new Map<string, FakeCarouselRecord>();

/** The carousel drawn with this test id; throws when there is none. */
export function fakeCarousel(testID: string): FakeCarouselRecord {
  const found = carousels.get(testID);
  if (!found) throw new Error(`No carousel has the test id "${testID}"`);
  return found;
}

/** As a swipe that ends on `index`: the pager moves there and reports that it came to rest. */
export function settleCarousel(testID: string, index = fakeCarousel(testID).current): void {
  const record = fakeCarousel(testID);
  act(() => {
    record.moveTo(index);
    record.props.onScrollEnd?.(index);
  });
}

export function resetCarousels(): void {
  carousels.clear();
}

/** A fixed position value: the reanimated mock reads `value` once per draw. */
function position(value: number): SharedValue<number> {
  return { value } as SharedValue<number>;
}

function FakeCarouselInner<Item>(props: CarouselProps<Item>, ref: ForwardedRef<CarouselHandle>) {
  const [current, setCurrent] = useState(0);
  const testID = props.testID ?? 'carousel';
  const scrolls = carousels.get(testID)?.scrolls ?? [];
  carousels.set(testID, {
    props: props as CarouselProps<unknown>,
    current,
    scrolls,
    moveTo: setCurrent,
  });
  useImperativeHandle(ref, () => ({
    // As the pager does: moving to another page ends in "came to rest"; to the page it is on,
    // nothing happens.
    scrollTo: (options) => {
      scrolls.push(options);
      if (options.index === current) return;
      setCurrent(options.index);
      props.onScrollEnd?.(options.index);
    },
    getCurrentIndex: () => current,
  }));
  return (
    <View testID={testID}>
      {props.data.map((item, index) => (
        <View key={props.keyExtractor?.(item, index) ?? String(index)}>
          {props.renderItem({ item, index, animationValue: position(index - current) })}
        </View>
      ))}
    </View>
  );
}

/**
 * A stand-in for the carousel in component tests: every page drawn side by side, no gestures.
 * A test swipes it with `settleCarousel`, which fires "came to rest" as the end of a swipe does;
 * `scrollTo` another page moves it there at once and fires it too.
 */
export const Carousel = forwardRef(FakeCarouselInner) as <Item>(
  props: CarouselProps<Item> & { ref?: ForwardedRef<CarouselHandle> },
) => ReactElement;
