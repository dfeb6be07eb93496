import type { FilterChoice, SelectionMap } from './FilterChoice';

/**
 * The map with the choice toggled: a key already holding a choice of the same value is
 * removed, any other choice is set under the key (replacing the one there).
 */
export function toggleSelection(
  selection: SelectionMap,
  key: string,
  choice: FilterChoice,
): SelectionMap {
  return selection.get(key)?.value === choice.value
    ? selection.delete(key)
    : selection.set(key, choice);
}
