import type { DropdownOption } from './DropdownOption';

/**
 * The option a pressed entry stands for: depth first, in list order, the first whose prefixed
 * value is the id; a level further down puts one more "_" before the prefix.
 */
export function findAction<Option extends DropdownOption>(
  id: string,
  options: readonly Option[],
  prefix = '',
): Option | undefined {
  for (const option of options) {
    if (`${prefix}${String(option.value)}` === id) return option;
    if (option.subactions && option.subactions.length > 0) {
      const found = findAction(id, option.subactions as Option[], `_${prefix}`);
      if (found) return found;
    }
  }
  return undefined;
}
