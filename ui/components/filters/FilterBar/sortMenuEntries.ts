import type { SortOption } from '@/core/filters/SortOption';
import type { MenuEntry } from '@/platform/menu';

/** The menu id of a sort option: its value, a colon and its order (nothing for no order). */
export function sortActionId(option: SortOption): string {
  return `${option.value}:${option.order ?? ''}`;
}

/** The sort menu's entries: one per option, in order, titled by its label. */
export function sortMenuEntries(options: readonly SortOption[]): MenuEntry[] {
  return options.map((option) => ({ id: sortActionId(option), title: option.label }));
}
