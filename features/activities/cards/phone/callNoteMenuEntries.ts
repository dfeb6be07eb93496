import type { MenuEntry } from '@/platform/menu';

/** The heading of a call note's menu. */
export const CALL_NOTE_MENU_TITLE = 'Call note actions';

export type CallNoteMenuId = 'edit' | 'delete';

/** "Edit" always; "Delete" only while the call note may still be deleted. */
export function callNoteMenuEntries(deletable: boolean): MenuEntry[] {
  const edit: MenuEntry = { id: 'edit', title: 'Edit', image: 'pencil' };
  if (!deletable) return [edit];
  return [edit, { id: 'delete', title: 'Delete', image: 'trash', androidImage: 'ic_menu_delete' }];
}
