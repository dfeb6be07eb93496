/*
 * Keeps its own open flag and draws the children only while it is set. Closing unmounts them, so
 * state held inside, such as the type search text, starts afresh on the next opening. The choices
 * are kept by the selector above and are not lost.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { selectorText } from './filterSelectorStyles';

export interface CollapsibleGroupProps {
  /**
   * Serves as the heading and as part of the test IDs: "Status" gives "group-Status" and
   * "group-Status-header".
   */
  header: string;
  children?: ReactNode;
  /** Open at first; closed unless given. */
  startOpen?: boolean;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  open: { marginTop: 1 },
  closed: { marginTop: 1, marginBottom: 8 },
});

/** A headed group of the filter selector whose content a press on the header opens and closes. */
export function CollapsibleGroup({ header, children, startOpen = false }: CollapsibleGroupProps) {
  // The prop counts on the first render only; after that the header presses alone decide.
  const [open, setOpen] = useState(startOpen);
  return (
    <Box
      paddingVertical="p8"
      paddingHorizontal="p12"
      style={open ? styles.open : styles.closed}
      testID={`group-${header}`}
    >
      <Pressable
        testID={`group-${header}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={selectorText.heading}>{header}</Text>
        <Ionicons
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={22}
          color={palette.almostBlack}
        />
      </Pressable>
      {open ? children : null}
    </Box>
  );
}
