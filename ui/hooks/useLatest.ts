import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest render, for answers that arrive long after they were asked for (a
 * picker's choice): they reach the form's current handlers, not the ones of the asking render.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
