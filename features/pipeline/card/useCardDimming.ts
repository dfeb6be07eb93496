import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The dim level a card sinks to while its change is under way. */
export const DIMMED_LEVEL = 0.2;

/**
 * Where a card's change stands: none, sent and awaited, or done (the card waits for its list to
 * hand it the refetched record).
 */
type Phase = 'idle' | 'sending' | 'sent';

export interface CardDimming {
  /** The content's opacity: 1, or springing to 0.2 while dimmed. */
  dim: Animated.Value;
  disabled: boolean;
  /** Read at the moment of a touch, before any redraw. */
  isDisabled: () => boolean;
  /** Dims and disables the card as its change is sent. */
  start: () => void;
  /** The change succeeded: the card stays dimmed until a new record arrives. */
  succeed: () => void;
  /** The change failed: the card is usable again at once. */
  fail: () => void;
  /** A new record of the opportunity arrived: after a success, the card is usable again. */
  recordArrived: () => void;
}

/**
 * The dimming of an opportunity card while its stage change or delete is under way. Where the
 * list drops the card once refetched (the board), the card never comes back; where the list
 * keeps showing the opportunity (an account's lists), the refetched record brings it back, and
 * a failed request does at once.
 */
export function useCardDimming(): CardDimming {
  const [dim] = useState(() => new Animated.Value(1));
  const [disabled, setDisabled] = useState(false);
  const phase = useRef<Phase>('idle');

  return useMemo(() => {
    const springTo = (toValue: number) =>
      Animated.spring(dim, { toValue, overshootClamping: true, useNativeDriver: true }).start();
    const undim = () => {
      phase.current = 'idle';
      setDisabled(false);
      springTo(1);
    };
    return {
      dim,
      disabled,
      isDisabled: () => phase.current !== 'idle',
      start: () => {
        phase.current = 'sending';
        setDisabled(true);
        springTo(DIMMED_LEVEL);
      },
      succeed: () => {
        if (phase.current === 'sending') phase.current = 'sent';
      },
      fail: () => {
        if (phase.current !== 'idle') undim();
      },
      recordArrived: () => {
        if (phase.current === 'sent') undim();
      },
    };
  }, [dim, disabled]);
}
