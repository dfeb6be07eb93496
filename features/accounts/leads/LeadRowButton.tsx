/*
 * Draws a single Feather icon as a pressable button and leaves the action to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { palette } from '@/ui/theme/palette';
import { sizes } from '@/ui/theme/theme';

export interface LeadRowButtonProps {
  icon: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  testID: string;
  /**
   * Spoken by screen readers; the icon carries no text of its own.
   */
  accessibilityLabel: string;
}

/**
 * Widens the touch area beyond the small icon. No right side is given, so the area ends at the
 * icon's edge there.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 8 };

/** An icon button at the right of a lead details row: edit, or a link out. */
export function LeadRowButton({ icon, onPress, testID, accessibilityLabel }: LeadRowButtonProps) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
    >
      <Feather name={icon} size={sizes.listIcon} color={palette.talvexBlue} />
    </PressableOpacity>
  );
}
