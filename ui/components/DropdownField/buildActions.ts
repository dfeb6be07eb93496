import { getOS } from '@/platform/os';

import type { DropdownOption } from './DropdownOption';

/** One entry of the native menu, made from a dropdown option. */
export interface MenuAction {
  id: string;
  title: string;
  /** The option's system image, on iOS only. */
  image?: string;
  subactions?: MenuAction[];
}

/**
 * The menu entries of the options, in order: each entry's id is the prefix and the text form of
 * the option's value; sub-options get one more "_" in front per level.
 */
export function buildActions(options: readonly DropdownOption[], prefix = ''): MenuAction[] {
  const ios = getOS() === 'ios';
  return options.map((option) => {
    const action: MenuAction = { id: `${prefix}${String(option.value)}`, title: option.label };
    if (ios && option.icon !== undefined) action.image = option.icon;
    if (option.subactions && option.subactions.length > 0) {
      action.subactions = buildActions(option.subactions, `${prefix}_`);
    }
    return action;
  });
}
