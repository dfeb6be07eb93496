import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

export interface CustomFieldWrapperProps {
  children?: ReactNode;
  visible: boolean;
  /** The field's id. */
  field: string;
  onFieldLayout?: (event: LayoutChangeEvent) => void;
}

/** How long a field takes to come in and to go. */
export const CUSTOM_FIELD_ANIMATION_MS = 200;

const entering = FadeInUp.duration(CUSTOM_FIELD_ANIMATION_MS);
const exiting = FadeOutUp.duration(CUSTOM_FIELD_ANIMATION_MS);

/**
 * One custom field while its display condition holds: it fades in sliding up when the
 * condition comes to hold, and fades out sliding up when it stops.
 */
export function CustomFieldWrapper({
  children,
  visible,
  field,
  onFieldLayout,
}: CustomFieldWrapperProps) {
  if (!visible) return null;
  return (
    <Animated.View
      key={field}
      testID={`custom-field-${field}`}
      entering={entering}
      exiting={exiting}
      onLayout={onFieldLayout}
    >
      {children}
    </Animated.View>
  );
}
