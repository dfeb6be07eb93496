import { useCallback, useState } from 'react';

import type { RegisterInput } from './FieldProps';

/** What the focus chain hands the field at one index. */
export interface FocusChainLink {
  registerInput: RegisterInput;
  focusNext: () => void;
  last: boolean;
  preventBlurOnSubmit: boolean;
}

/**
 * The chain the return key walks through a form. Each field registers, after every render, how
 * to focus it and whether it keeps the keyboard; the form keeps the latest entry per index.
 */
export function useFocusChain(): (index: number) => FocusChainLink {
  // The latest focus function per index: read only when a field moves on.
  const [focusers] = useState(() => new Map<number, () => void>());
  // What the fields draw from: which indexes are registered, and whether each keeps the keyboard.
  const [keepsKeyboard, setKeepsKeyboard] = useState<ReadonlyMap<number, boolean>>(() => new Map());

  return useCallback(
    (index: number) => {
      const highest = keepsKeyboard.size > 0 ? Math.max(...keepsKeyboard.keys()) : -1;
      return {
        registerInput: (focus, keeps) => {
          focusers.set(index, focus);
          setKeepsKeyboard((current) =>
            current.get(index) === keeps ? current : new Map(current).set(index, keeps),
          );
        },
        focusNext: () => focusers.get(index + 1)?.(),
        last: keepsKeyboard.has(index) && index === highest,
        preventBlurOnSubmit: keepsKeyboard.get(index + 1) ?? false,
      };
    },
    [focusers, keepsKeyboard],
  );
}
