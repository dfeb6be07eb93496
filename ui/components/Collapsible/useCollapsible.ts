import { useCallback, useMemo, useState } from 'react';

/** The open or closed state of a collapsible group, held by whoever draws its trigger. */
export interface CollapsibleDriver {
  isOpen: boolean;
  toggle: () => void;
  setOpen: (open: boolean) => void;
}

/** A driver for `Collapsible`: the trigger calls `toggle`, the group reads `isOpen`. */
export function useCollapsible(initiallyOpen = false): CollapsibleDriver {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const toggle = useCallback(() => setOpen((open) => !open), []);
  return useMemo(() => ({ isOpen, toggle, setOpen }), [isOpen, toggle]);
}
