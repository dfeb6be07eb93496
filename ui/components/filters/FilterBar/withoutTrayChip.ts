import cloneDeep from 'lodash/cloneDeep';

import type { FilterSet } from '../FilterSet';
import type { TrayChipTarget } from './trayChips';

/**
 * A deep copy of the set without the filter a basic, searchable or complex chip stands for,
 * its count one lower. The count never drops below 0: a screen may seed a set with
 * selections and a count of 0.
 */
export function withoutTrayChip(
  filters: FilterSet,
  target: Exclude<TrayChipTarget, { kind: 'inline' }>,
): FilterSet {
  const copy = cloneDeep(filters);
  copy.total = Math.max(0, copy.total - 1);
  switch (target.kind) {
    case 'basic':
      copy.basic[target.filterIndex].selected = false;
      break;
    case 'searchable':
      copy.searchable[target.filterIndex].selection.splice(target.recordIndex, 1);
      break;
    case 'complex':
      copy.complex[target.filterIndex].selected.splice(target.selectionIndex, 1);
      break;
  }
  return copy;
}
