import { useEffect, useRef } from 'react';

import { REFETCH_DELAY_MS } from '@/data/query';

/**
 * A list that no refetch reaches never hands over a refreshed record; past this the lock gives
 * way, so the tick is not dead for good there.
 */
export const COMPLETION_LOCK_LIMIT_MS = 10_000;

interface HeldLock {
  /** The completion the write asked for; none while the write is in flight. */
  target?: boolean;
  /** The record shown when the write succeeded. */
  record?: object;
  /** When the write succeeded. */
  since?: number;
  limit?: ReturnType<typeof setTimeout>;
}

export interface CompletionLock {
  /** Takes the lock for a press; false while it is held, and the press must send nothing. */
  take: () => boolean;
  /** The write went through: held until the refreshed record arrives. */
  holdUntilRefreshed: (target: boolean) => void;
  /** The write failed: the next press tries again. */
  release: () => void;
}

/**
 * The lock of a completion tick. After a successful write the record on screen still shows the
 * old completion until the refetch brings the new one; a press meanwhile would ask for the same
 * change again. So the lock is held until the refreshed record arrives: one that shows the asked
 * completion, or any record handed over once the write's refetch has had its time.
 */
export function useCompletionLock(record: { completed?: boolean | null }): CompletionLock {
  const held = useRef<HeldLock | null>(null);

  const release = () => {
    if (held.current?.limit !== undefined) clearTimeout(held.current.limit);
    held.current = null;
  };

  useEffect(() => {
    const lock = held.current;
    if (lock?.target === undefined || lock.since === undefined) return;
    const shows = (record.completed === true) === lock.target;
    const refreshed = record !== lock.record && Date.now() - lock.since >= REFETCH_DELAY_MS;
    if (shows || refreshed) release();
  }, [record]);

  useEffect(() => release, []);

  return {
    take: () => {
      if (held.current) return false;
      held.current = {};
      return true;
    },
    holdUntilRefreshed: (target) => {
      if (!held.current) return;
      if ((record.completed === true) === target) {
        release();
        return;
      }
      held.current = {
        target,
        record,
        since: Date.now(),
        limit: setTimeout(release, COMPLETION_LOCK_LIMIT_MS),
      };
    },
    release,
  };
}
