import { useEffect, useState } from 'react';

import { track, type TrackedEvent } from '@/core/analytics/track';

/**
 * A copy of `value` that follows it only once it has stayed unchanged for `delay` ms. When an
 * analytics event is given at a change, it is sent as the copy settles (also once after the
 * first draw): a name as that name, a record as a fresh copy, so the caller's record stays whole.
 */
export function useDebounce<T>(value: T, delay: number, event?: TrackedEvent): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (event !== undefined) track(typeof event === 'string' ? event : { ...event });
      setSettled(value);
    }, delay);
    return () => clearTimeout(timer);
    // Only a change of the value or the delay restarts the wait; the event is the one given at
    // that change (callers pass fresh records on every draw).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, delay]);

  return settled;
}
