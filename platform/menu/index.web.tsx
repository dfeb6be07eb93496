import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { MenuEntry, MenuFacility, MenuViewProps } from './types';
import { useFocusLeftElsewhere } from './useFocusLeftElsewhere';

export type { MenuEntry, MenuViewProps } from './types';

// The system menus' red for an entry that removes something.
const styles = StyleSheet.create({ destructive: { color: '#D80025' } });

/** The test id of the entry that goes back from sub-entries to the level above. */
export const MENU_BACK_TEST_ID = 'menu-back';

/**
 * The browser has no system menu, so the Material menu of react-native-paper stands in (it
 * needs the Material provider above it). An entry with sub-entries shows them in place of the
 * level it is on, under an entry that goes back; choosing any other entry closes the menu and
 * hands its id on. Entry ids are the entries' test ids; images are left out.
 */
export function MenuView({ title, entries, onSelect, testID, children }: MenuViewProps) {
  const [open, setOpen] = useState(false);
  // The Material menu runs its closing animation when it mounts closed, and a menu opened during
  // that animation loses its entries: it is mounted only at the first opening, open.
  const [mounted, setMounted] = useState(false);
  // The entries opened on the way down, outermost first; empty at the top level.
  const [path, setPath] = useState<readonly MenuEntry[]>([]);
  const parent = path.at(-1);
  const shown = parent ? (parent.subEntries ?? []) : entries;
  const anchorRef = useRef<View>(null);
  const focusGuard = useFocusLeftElsewhere(anchorRef);
  const close = () => {
    focusGuard.closing();
    setOpen(false);
  };

  const choose = (entry: MenuEntry) => {
    if (entry.subEntries?.length) {
      setPath([...path, entry]);
      return;
    }
    close();
    onSelect(entry.id);
  };

  const anchor = (
    <Pressable
      ref={anchorRef}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        setPath([]);
        if (!mounted) {
          setMounted(true);
          setOpen(true);
          return;
        }
        // Closed, then opened once the pressing click is over, so each opening measures the
        // anchor afresh (it may have moved with a sheet coming in).
        setOpen(false);
        requestAnimationFrame(() => setOpen(true));
      }}
    >
      {children}
    </Pressable>
  );
  if (!mounted) return anchor;

  return (
    <Menu visible={open} onDismiss={close} anchor={anchor}>
      {title === undefined ? null : (
        <Menu.Item title={title} disabled titleMaxFontSizeMultiplier={1} />
      )}
      {parent ? (
        <Menu.Item
          testID={MENU_BACK_TEST_ID}
          title={`‹ ${parent.title}`}
          titleMaxFontSizeMultiplier={1}
          onPress={() => setPath(path.slice(0, -1))}
        />
      ) : null}
      {shown.map((entry) => (
        <Menu.Item
          key={entry.id}
          testID={entry.id}
          title={entry.subEntries?.length ? `${entry.title} ›` : entry.title}
          titleMaxFontSizeMultiplier={1}
          titleStyle={entry.destructive === true ? styles.destructive : undefined}
          onPress={() => choose(entry)}
        />
      ))}
    </Menu>
  );
}

({ MenuView }) satisfies MenuFacility;
