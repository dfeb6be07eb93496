import { useCallback, useEffect, useRef } from 'react';

import type { SelectorRecord, ValueBuffer } from './SelectorRouteParams';
import { toggleValueBuffer } from './valueBuffer';

/**
 * The picker tap: the host's selection with the tapped record added or taken out, handed to the
 * host as a new map. The function stays the same for the life of the selector, so rows drawn
 * with it are not drawn again at each tap; it reads the latest selection, and two taps before
 * a redraw both count.
 */
export function usePickerTap(
  valueBuffer: ValueBuffer,
  setValueBuffer: (buffer: ValueBuffer) => void,
  multiselect: boolean,
): (record: SelectorRecord) => void {
  const latestBuffer = useRef(valueBuffer);
  const latestSetter = useRef(setValueBuffer);
  useEffect(() => {
    latestBuffer.current = valueBuffer;
    latestSetter.current = setValueBuffer;
  }, [valueBuffer, setValueBuffer]);

  return useCallback(
    (record: SelectorRecord) => {
      const next = toggleValueBuffer(latestBuffer.current, record, multiselect);
      latestBuffer.current = next;
      latestSetter.current(next);
    },
    [multiselect],
  );
}
