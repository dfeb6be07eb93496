import type { RefObject } from 'react';
import { TextInput } from 'react-native-paper';

import { palette } from '@/ui/theme/palette';

import { FieldFrame } from './FieldFrame';

export interface ReportTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  /** Runs on the keyboard's "next" key of a one-line field. */
  onSubmit?: () => void;
  /** Receives the field, so another can move the focus here. */
  focusRef?: RefObject<Focusable | null>;
}

export interface Focusable {
  focus: () => void;
}

/** A bordered text field under its label. */
export function ReportTextField({
  label,
  value,
  onChange,
  multiline = false,
  onSubmit,
  focusRef,
}: ReportTextFieldProps) {
  return (
    <FieldFrame label={label}>
      <TextInput
        ref={(field: Focusable | null) => {
          if (focusRef) focusRef.current = field;
        }}
        testID={label}
        accessibilityLabel={label}
        mode="outlined"
        maxFontSizeMultiplier={1}
        value={value}
        onChangeText={onChange}
        placeholder=""
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        returnKeyType={multiline ? 'default' : 'next'}
        submitBehavior={multiline ? undefined : 'submit'}
        onSubmitEditing={multiline ? undefined : onSubmit}
        outlineColor={palette.lightGrey}
        activeOutlineColor={palette.talvexBlue}
        dense
      />
    </FieldFrame>
  );
}
