/*
 * Wraps the native switch in the common field frame, showing its value and handing flips to
 * onChange. The caller owns the value, so the switch stays put unless a new one comes back.
 */
import { StyleSheet, Switch } from 'react-native';

import { FieldBase, useRegisterInput, type FieldProps } from '@/ui/components/FieldBase';
import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

export type SwitchFieldProps = FieldProps<boolean>;

const THUMB = '#f4f3f4';

/**
 * An on/off switch with a caption. Unlike the other fields it answers only when `editable` is
 * given and true: a switch flipped by mistake changes a record at once.
 */
export function SwitchField(props: SwitchFieldProps) {
  const { value, onChange, editable, placeholder, registerInput, label } = props;
  const ios = getOS() === 'ios';

  // Registers the field without a focus handler of its own.
  useRegisterInput(registerInput);

  // The frame and the switch read editable differently: when it is undefined, the frame is told
  // true while the switch is disabled. Only an explicit true enables both.
  return (
    <FieldBase {...props} editable={editable === true || editable === undefined}>
      <Box flexDirection="row" alignItems="center" style={ios ? styles.iosRow : undefined}>
        <Switch
          testID={label}
          value={value === true}
          disabled={editable !== true}
          onValueChange={(next) => onChange?.(next)}
          trackColor={{ true: theme.colors.primaryBlue, false: theme.colors.separator }}
          thumbColor={THUMB}
          ios_backgroundColor={theme.colors.separator}
          style={ios ? styles.iosSwitch : undefined}
        />
        {placeholder ? (
          <Text variant="P1" fontSize={16} color="darkGrey">
            {placeholder}
          </Text>
        ) : null}
      </Box>
    </FieldBase>
  );
}

/**
 * Scaling does not shrink the space the switch takes in layout, so the negative margin pulls the
 * smaller iOS switch back to the left.
 */
const styles = StyleSheet.create({
  iosRow: { marginLeft: -6 },
  iosSwitch: { transform: [{ scale: 0.75 }] },
});
