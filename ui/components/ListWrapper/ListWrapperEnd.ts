import { createContext, useContext, useEffect } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

/** Lets content of a `ListWrapper` hear when its scroll nears the end. */
export interface ListWrapperEnd {
  subscribe: (listener: () => void) => () => void;
}

export const ListWrapperEndContext = createContext<ListWrapperEnd | null>(null);

/**
 * Calls `onEnd` each time the surrounding `ListWrapper` is scrolled near its end; outside a
 * `ListWrapper` it never does. For a list drawn in place inside the screen's scroll.
 */
export function useListWrapperEnd(onEnd: () => void, enabled = true): void {
  const end = useContext(ListWrapperEndContext);
  const latest = useLatest(onEnd);
  useEffect(() => {
    if (!enabled || end === null) return;
    return end.subscribe(() => latest.current());
  }, [end, enabled, latest]);
}
