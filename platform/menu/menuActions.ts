import type { MenuAction } from '@react-native-menu/menu';

import type { MenuEntry } from './types';

/** The native menu's actions for the entries, in order; images only where the platform draws them. */
export function menuActions(entries: readonly MenuEntry[], withImages: boolean): MenuAction[] {
  return entries.map(({ id, title, image, subEntries }) => ({
    id,
    title,
    ...(withImages && image !== undefined ? { image } : {}),
    ...(subEntries ? { subactions: menuActions(subEntries, withImages) } : {}),
  }));
}
