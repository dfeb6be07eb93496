import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useListWrapperEnd } from '@/ui/components/ListWrapper';
import { useLatest } from '@/ui/hooks/useLatest';

export interface ListEndSentinelProps {
  /** Called whenever the end comes into view, and when `watch` changes while it is in view. */
  onReached: () => void;
  /** What may push the end further down: the loaded row count, for one. */
  watch?: unknown;
}

interface Observed {
  observe: (target: unknown) => void;
  disconnect: () => void;
}
type ObserverConstructor = new (
  callback: (entries: readonly { isIntersecting: boolean }[]) => void,
) => Observed;

function intersectionObserver(): ObserverConstructor | undefined {
  return (globalThis as { IntersectionObserver?: ObserverConstructor }).IntersectionObserver;
}

/**
 * Marks the end of a list that scrolls as part of its screen rather than by itself: it reports
 * when the screen's scroll brings it into view, through the platform's intersection observer.
 * It is watched afresh whenever `watch` changes, and the observer's first report tells whether
 * the end is still in view once the new rows are laid out. Where the platform has no
 * intersection observer (a device), it reports when the surrounding `ListWrapper` is scrolled
 * near its end, the screen's end being the list's.
 */
export function ListEndSentinel({ onReached, watch }: ListEndSentinelProps) {
  const marker = useRef<View>(null);
  const reached = useLatest(onReached);
  useListWrapperEnd(onReached, intersectionObserver() === undefined);

  useEffect(() => {
    const Observer = intersectionObserver();
    const node = marker.current;
    if (!Observer || !node) return;
    const observer = new Observer((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [reached, watch]);

  return <View ref={marker} testID="list-end" style={{ height: 1 }} />;
}
