/*
 * Draws a select whose chosen option belongs to the caller; only the open flag is held here. A
 * press on the field flips that flag, and a press on a row goes through `choose`, which closes the
 * list and hands the option to `onChange`. The field shows the new label only once the caller
 * passes it back as `value`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface CompanyOption {
  label: string;
  /**
   * Identifies the option: it is the React key, part of the row's test id and what marks the
   * selected row, so two options of one list must not share it.
   */
  value: string;
}

export interface CompanyDropdownProps {
  placeholder: string;
  options: readonly CompanyOption[];
  /**
   * Matched to the rows by its `value` string, so a fresh object with the same code still marks
   * its row.
   */
  value: CompanyOption | undefined;
  onChange: (option: CompanyOption) => void;
}

/**
 * Picks one of the address's companies: the field shows the choice (or the placeholder) and a
 * down chevron, and opens the list of options under it. A choice cannot be cleared.
 */
export function CompanyDropdown({ placeholder, options, value, onChange }: CompanyDropdownProps) {
  const { colors } = useTheme<Theme>();
  const [open, setOpen] = useState(false);

  // Picking the row that is already selected calls `onChange` again as well; the caller has to
  // bear the repeat.
  const choose = (option: CompanyOption) => {
    setOpen(false);
    onChange(option);
  };

  return (
    <Box marginTop="p16">
      <Pressable
        testID="company-dropdown"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="p8"
          borderBottomWidth={1.5}
          borderColor="almostBlack"
        >
          <Text variant="P2" color={value ? 'almostBlack' : 'middleGrey'}>
            {value ? value.label : placeholder}
          </Text>
          <Feather
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.almostBlack}
          />
        </Box>
      </Pressable>
      {open ? (
        <Box accessibilityRole="menu" borderColor="lightGrey" borderWidth={1} borderRadius="p4">
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={`company-option-${option.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === value?.value }}
              onPress={() => choose(option)}
            >
              <Box paddingVertical="p12" paddingHorizontal="p12">
                <Text variant="P2" color="almostBlack">
                  {option.label}
                </Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
