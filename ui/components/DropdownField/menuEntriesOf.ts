import type { MenuEntry } from '@/platform/menu';
import type { MenuAction } from './buildActions';

/** The menu's entries for dropdown actions, sub-actions becoming sub-entries. */
export function menuEntriesOf(actions: readonly MenuAction[]): MenuEntry[] {
  return actions.map(({ subactions, ...entry }) =>
    subactions ? { ...entry, subEntries: menuEntriesOf(subactions) } : entry,
  );
}
