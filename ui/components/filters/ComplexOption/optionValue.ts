import type { FilterValueOption } from '@/core/filters/ComplexFilter';

import type { EditorValue } from './EditorValue';

/** The report of a chosen option: the option itself, its value, its label in double quotes. */
export function optionValue(option: FilterValueOption): EditorValue {
  return { internal: option, external: option.value, selectedLabel: `"${option.label}"` };
}
