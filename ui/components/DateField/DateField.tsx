/*
 * Shows a date or time as a pressable row and lets the user change it in a modal picker. The
 * field's own state is only whether the picker is open; the value stays with the parent, so a
 * confirmed date appears once the parent passes it back.
 */
import { useState } from 'react';

import { formatDate } from '@/data/format/formatDate';
import { formatTime } from '@/data/format/formatTime';
import { DateTimePickerModal, type DatePickerMode } from '@/platform/datePicker';
import { FieldBase, useRegisterInput, type FieldProps } from '@/ui/components/FieldBase';
import { FieldListItem } from '@/ui/components/FieldListItem';

export interface DateFieldProps extends FieldProps<Date | null> {
  /** Default "date". */
  mode?: DatePickerMode;
}

/** A date or a clock time, chosen in a modal picker with minutes in quarter hours. */
export function DateField(props: DateFieldProps) {
  const {
    label,
    placeholder,
    value,
    onChange,
    editable = true,
    loading,
    error,
    registerInput,
    focusNext,
    mode = 'date',
  } = props;
  const [picking, setPicking] = useState(false);

  useRegisterInput(registerInput);

  // A null or missing value gives undefined, leaving the row its placeholder.
  const shown = value ? (mode === 'time' ? formatTime(value) : formatDate(value)) : undefined;

  return (
    <FieldBase {...props}>
      <FieldListItem
        label={label}
        icon={mode === 'time' ? 'clock' : 'calendar'}
        left={shown}
        placeholder={placeholder}
        loading={loading}
        error={error}
        onPress={() => setPicking(true)}
        onClear={editable && onChange ? () => onChange(null) : undefined}
      />
      <DateTimePickerModal
        visible={picking}
        mode={mode}
        value={value ?? undefined}
        testID={label ? `${label}-picker` : undefined}
        onConfirm={(date) => {
          // The picker is closed and the date handed on before the focus moves to the next field.
          setPicking(false);
          onChange?.(date);
          focusNext?.();
        }}
        onCancel={() => setPicking(false)}
      />
    </FieldBase>
  );
}
