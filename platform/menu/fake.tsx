import { View } from 'react-native';

import type { MenuEntry, MenuFacility, MenuViewProps } from './types';

export type { MenuEntry, MenuViewProps } from './types';

/** The properties of every menu rendered, latest last. */
export const renderedMenus: MenuViewProps[] = [];

/** Draws the anchor in a view with the menu's test id; the entries open only through `chooseMenuEntry`. */
export function MenuView(props: MenuViewProps) {
  renderedMenus.push(props);
  return <View testID={props.testID}>{props.children}</View>;
}

function findEntry(entries: readonly MenuEntry[], id: string): MenuEntry | undefined {
  for (const entry of entries) {
    if (entry.id === id) return entry;
    const found = entry.subEntries && findEntry(entry.subEntries, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Chooses the entry with this id, at any level, in the latest menu rendered with this test id,
 * as a user would. Only entries without sub-entries can be chosen.
 */
export function chooseMenuEntry(testID: string, id: string): void {
  const menu = renderedMenus.findLast((candidate) => candidate.testID === testID);
  if (!menu) throw new Error(`No menu has the test id "${testID}"`);
  const entry = findEntry(menu.entries, id);
  if (!entry) throw new Error(`The menu "${testID}" has no entry "${id}"`);
  if (entry.subEntries?.length) throw new Error(`The entry "${id}" opens sub-entries`);
  menu.onSelect(id);
}

export function resetMenus(): void {
  renderedMenus.length = 0;
}

({ MenuView }) satisfies MenuFacility;
