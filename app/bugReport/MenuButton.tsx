import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { palette } from '@/ui/theme/palette';

export interface MenuButtonChoice {
  key: string;
  testID: string;
  title: string;
  /** Runs once the menu has closed. */
  onSelect: () => void;
}

export interface MenuButtonProps {
  /** The button's test id. */
  testID: string;
  /** A title above the choices, not itself a choice. */
  heading?: string;
  choices: readonly MenuButtonChoice[];
  /** Added to the bordered row's own style. */
  style?: StyleProp<ViewStyle>;
  /** What the row shows. */
  children: ReactNode;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});

/** A bordered row that opens a menu of choices; picking one closes the menu first. */
export function MenuButton({ testID, heading, choices, style, children }: MenuButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={[styles.row, style]}
        >
          {children}
        </Pressable>
      }
    >
      {heading === undefined ? null : (
        <Menu.Item title={heading} disabled titleMaxFontSizeMultiplier={1} />
      )}
      {choices.map((choice) => (
        <Menu.Item
          titleMaxFontSizeMultiplier={1}
          key={choice.key}
          testID={choice.testID}
          title={choice.title}
          onPress={() => {
            setOpen(false);
            choice.onSelect();
          }}
        />
      ))}
    </Menu>
  );
}
