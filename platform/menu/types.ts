import type { ReactNode } from 'react';

/** One entry of a menu; an entry with sub-entries opens them instead of being chosen itself. */
export interface MenuEntry {
  /** Handed to `onSelect` when the entry is chosen; also the entry's test id. Unique in the menu. */
  id: string;
  title: string;
  /** iOS only: the name of a system image shown beside the entry (such as "plus.circle"). */
  image?: string;
  /** Android only: the name of a drawable shown beside the entry (such as "ic_menu_delete"). */
  androidImage?: string;
  /** Drawn as an action that removes something (red where the platform marks it). */
  destructive?: boolean;
  subEntries?: readonly MenuEntry[];
}

export interface MenuViewProps {
  /** Shown above the entries, not itself an entry. */
  title?: string;
  entries: readonly MenuEntry[];
  /** Called with the id of the entry chosen, once the menu has closed. */
  onSelect: (id: string) => void;
  /** The anchor's test id. */
  testID?: string;
  /** The anchor: a tap on it opens the menu. */
  children: ReactNode;
}

/** What every menu adapter exports; each checks itself against it. */
export interface MenuFacility {
  /** A menu of entries, and sub-entries one level further, opened by a tap on its anchor. */
  MenuView: (props: MenuViewProps) => ReactNode;
}
