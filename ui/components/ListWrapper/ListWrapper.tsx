import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { GestureScrollView } from '@/ui/components/GestureScrollView';

import { ListWrapperEndContext, type ListWrapperEnd } from './ListWrapperEnd';

export interface ListWrapperProps {
  children?: ReactNode;
  /** Keys the list, so a screen showing another record starts a fresh one. */
  id?: string;
  testID?: string;
}

const NO_ITEMS: never[] = [];
/** How close to the end, in points, a scroll counts as having reached it. */
export const LIST_WRAPPER_END_THRESHOLD = 200;
const renderNothing = () => null;

/**
 * A screen body made of cards that scrolls like the app's lists: a virtualised list without
 * items whose header is the content. Content that pages in place (a tile's list) hears when
 * the scroll nears the end through `useListWrapperEnd`.
 */
export function ListWrapper({ children, id, testID }: ListWrapperProps) {
  const listeners = useRef(new Set<() => void>());
  const end = useMemo<ListWrapperEnd>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance <= LIST_WRAPPER_END_THRESHOLD) listeners.current.forEach((listener) => listener());
  }, []);

  return (
    <ListWrapperEndContext.Provider value={end}>
      <FlashList
        key={id}
        testID={testID}
        data={NO_ITEMS}
        renderItem={renderNothing}
        ListHeaderComponent={<>{children}</>}
        renderScrollComponent={GestureScrollView}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    </ListWrapperEndContext.Provider>
  );
}
