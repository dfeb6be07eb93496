import { AssociationIconName } from '@/data/association';
import type { IconName } from '@/ui/components/IconButton';

import { filterOptions } from '../filterOptions';
import type { FilterSet } from '../FilterSet';
import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';
import { isFilterOptionKey } from '../isFilterOptionKey';
import type { InlineFilterEntry } from './InlineFilterEntry';

/**
 * Which filter a tray chip stands for, by position in the set. A complex selection counts
 * every selection of its filter, shown or not.
 */
export type TrayChipTarget =
  | { kind: 'basic'; filterIndex: number }
  | { kind: 'searchable'; filterIndex: number; recordIndex: number }
  | { kind: 'complex'; filterIndex: number; selectionIndex: number }
  | { kind: 'inline' };

export interface TrayChip {
  key: string;
  label: string;
  icon?: IconName;
  target: TrayChipTarget;
}

/**
 * The chips of the filters in force, in tray order: the basic filters that are on, the picked
 * records, the complex selections that carry a value, then the inline filter's choice.
 */
export function trayChips(
  filters: FilterSet,
  inlineFilterValue: InlineFilterEntry | null,
): TrayChip[] {
  const chips: TrayChip[] = [];
  filters.basic.forEach((filter, filterIndex) => {
    if (!filter.selected) return;
    chips.push({
      key: `basic:${filterIndex}:${filter.value}`,
      label: filter.label,
      target: { kind: 'basic', filterIndex },
    });
  });
  filters.searchable.forEach((filter, filterIndex) => {
    filter.selection.forEach((record, recordIndex) => {
      const icon = AssociationIconName[record.association_type];
      chips.push({
        key: `searchable:${filterIndex}:${record.uuid ?? `${record.association_type}-${record.id}`}`,
        label: record.label ?? '',
        // Types without an icon name give the empty text: the chip shows none.
        icon: icon ? (icon as IconName) : undefined,
        target: { kind: 'searchable', filterIndex, recordIndex },
      });
    });
  });
  filters.complex.forEach((filter, filterIndex) => {
    filter.selected.forEach((selection, selectionIndex) => {
      if (isComplexFilterValueEmpty(selection)) return;
      const key = selection.operator.value;
      const wording = isFilterOptionKey(key) ? filterOptions[key].option_label_chip : key;
      chips.push({
        key: `complex:${filterIndex}:${selectionIndex}:${filter.filter_field}`,
        label: `${selection.label} ${wording} ${selection.selectedLabel}`,
        target: { kind: 'complex', filterIndex, selectionIndex },
      });
    });
  });
  if (inlineFilterValue) {
    chips.push({
      key: 'inline',
      label: `${inlineFilterValue.column_label ?? ''}: ${inlineFilterValue.label}`,
      target: { kind: 'inline' },
    });
  }
  return chips;
}
