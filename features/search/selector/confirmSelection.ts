import type { SelectorRouteParams, ValueBuffer } from './SelectorRouteParams';

/**
 * Hands the selection to the caller's callback: multi-select, every record in selection order;
 * single select, the one record or null. A navigator-mode selector hands nothing.
 */
export function confirmSelection(
  params: Pick<SelectorRouteParams, 'multiselect' | 'onMultiSelect' | 'onSelect'>,
  buffer: ValueBuffer,
): void {
  const records = [...buffer.values()];
  if (params.multiselect === true) {
    const { onMultiSelect } = params;
    if (typeof onMultiSelect === 'function') onMultiSelect(records);
    return;
  }
  const { onSelect } = params;
  if (typeof onSelect === 'function') onSelect(records[0] ?? null);
}
