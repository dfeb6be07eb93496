import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { Box } from '@/app/theme/Box';
import { palette } from '@/app/theme/palette';
import { Text } from '@/app/theme/Text';

import { SEVERITY_OPTIONS, type SeverityOption } from './severityOptions';

export interface SeverityFieldProps {
  label: string;
  value: SeverityOption;
  onChange: (option: SeverityOption) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});

/** The report's severity, picked from a menu; a choice is always made, never cleared. */
export function SeverityField({ label, value, onChange }: SeverityFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box marginBottom="p16">
      <Text variant="H2" marginBottom="p8">
        {label}
      </Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            testID={label}
            accessibilityRole="button"
            onPress={() => setOpen(true)}
            style={styles.row}
          >
            <Text variant="P1">{value.label}</Text>
            <Feather name="chevron-down" size={20} color={palette.darkGrey} />
          </Pressable>
        }
      >
        {SEVERITY_OPTIONS.map((option) => (
          <Menu.Item
            key={option.value}
            testID={`severity-${option.value}`}
            title={option.label}
            onPress={() => {
              setOpen(false);
              onChange(option);
            }}
          />
        ))}
      </Menu>
    </Box>
  );
}
