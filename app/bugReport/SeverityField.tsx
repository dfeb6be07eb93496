/*
 * Shows the current severity in a bordered row that opens a menu of all the options. The parent
 * owns the value; a pick hands back the whole option, both code and label, not just the code. With
 * no empty entry in the menu, the value can be changed but not unset.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { FieldFrame } from './FieldFrame';
import { MenuButton } from './MenuButton';
import { SEVERITY_OPTIONS, type SeverityOption } from './severityOptions';

export interface SeverityFieldProps {
  label: string;
  value: SeverityOption;
  onChange: (option: SeverityOption) => void;
}

/**
 * Pushes the label to the left edge and the chevron to the right; `MenuButton` applies it on top
 * of its own row style.
 */
const styles = StyleSheet.create({ row: { justifyContent: 'space-between' } });

/** The report's severity, picked from a menu; a choice is always made, never cleared. */
export function SeverityField({ label, value, onChange }: SeverityFieldProps) {
  const choices = SEVERITY_OPTIONS.map((option) => ({
    key: option.value,
    testID: `severity-${option.value}`,
    title: option.label,
    onSelect: () => onChange(option),
  }));
  return (
    <FieldFrame label={label}>
      <MenuButton testID={label} choices={choices} style={styles.row}>
        <Text variant="P1">{value.label}</Text>
        <Feather name="chevron-down" size={20} color={palette.darkGrey} />
      </MenuButton>
    </FieldFrame>
  );
}
