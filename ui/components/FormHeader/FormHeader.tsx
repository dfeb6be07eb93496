import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { confirm } from '@/ui/components/ConfirmDialog';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

/**
 * "hidden" draws the label white on the white sheet: an action added only to keep the title
 * centred, whose press does nothing.
 */
export type FormHeaderButtonType = 'default' | 'destructive' | 'hidden';

export interface FormHeaderLeftAction {
  /** "Discard" when not given. */
  label?: string;
  onPress: () => void;
  /** Ask with the Discard prompt first. */
  confirm?: boolean;
}

export type FormHeaderRightAction = {
  /** When not given: "Create", or "Update" while editing ("Creating", "Updating" while busy). */
  label?: string;
  disabled?: boolean;
  buttonType?: FormHeaderButtonType;
} & (
  | { type: 'sync'; onPress: () => void }
  /** The header shows itself busy until the promise settles. */
  | { type: 'async'; onPress: () => Promise<unknown> }
);

export interface FormHeaderProps {
  title?: string;
  /** Chooses the right action's default label. */
  isEditing?: boolean;
  onLeftPress: FormHeaderLeftAction;
  onRightPress?: FormHeaderRightAction;
}

const LABEL_COLORS: Record<FormHeaderButtonType, keyof Theme['colors']> = {
  default: 'talvexBlue',
  destructive: 'flagRed',
  hidden: 'pureWhite',
};

const styles = StyleSheet.create({
  action: { width: 96, borderRadius: 4 },
  disabled: { opacity: 0.5 },
});

function defaultRightLabel(isEditing: boolean, busy: boolean): string {
  if (isEditing) return busy ? 'Updating' : 'Update';
  return busy ? 'Creating' : 'Create';
}

interface ActionProps {
  label: string;
  buttonType: FormHeaderButtonType;
  align: 'left' | 'right';
  disabled?: boolean;
  onPress: () => void;
}

function HeaderAction({ label, buttonType, align, disabled = false, onPress }: ActionProps) {
  const hidden = buttonType === 'hidden';
  return (
    <Pressable
      testID={label}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={hidden ? undefined : onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Text variant="fabActionScreenCancel" color={LABEL_COLORS[buttonType]} textAlign={align}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The title row of a sheet, between a discard or cancel action and an optional submit action. */
export function FormHeader({
  title,
  isEditing = false,
  onLeftPress,
  onRightPress,
}: FormHeaderProps) {
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the busy state has been drawn.
  const running = useRef(false);

  const pressLeft = () => {
    if (onLeftPress.confirm) {
      confirm({ prompt: confirm.Discard, onLeftPress: onLeftPress.onPress });
    } else {
      onLeftPress.onPress();
    }
  };

  const pressRight = () => {
    if (!onRightPress || onRightPress.disabled || running.current) return;
    if (onRightPress.type === 'sync') {
      onRightPress.onPress();
      return;
    }
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(onRightPress.onPress());
    } catch (error) {
      settled = Promise.reject(error);
    }
    // A failure is the screen's to report; the header only stops being busy.
    settled.then(settle, settle);
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-evenly"
      paddingVertical="p20"
      paddingHorizontal="p16"
    >
      <HeaderAction
        label={onLeftPress.label ?? 'Discard'}
        buttonType="destructive"
        align="left"
        onPress={pressLeft}
      />
      <Box flex={1} alignItems="center">
        <Text variant="taskMenuTitle" textAlign="center">
          {title}
        </Text>
      </Box>
      {onRightPress ? (
        <HeaderAction
          label={onRightPress.label ?? defaultRightLabel(isEditing, busy)}
          buttonType={onRightPress.buttonType ?? 'default'}
          align="right"
          disabled={onRightPress.disabled === true || busy}
          onPress={pressRight}
        />
      ) : null}
    </Box>
  );
}
