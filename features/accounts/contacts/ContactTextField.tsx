import { useEffect, useRef } from 'react';
import { useController, type Control, type RegisterOptions } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { TextInputField, type TextInputFieldProps } from '@/ui/components/TextInputField';

import type { ContactFormValues } from './ContactFormValues';

type TextKey = 'name' | 'surname' | 'position' | 'notes';
type NativeInput = NonNullable<TextInputFieldProps['textInputRef']>['current'];

export interface ContactTextFieldProps {
  control: Control<ContactFormValues>;
  name: TextKey;
  label: string;
  placeholder: string;
  rules?: RegisterOptions<ContactFormValues, TextKey>;
  required?: boolean;
  input?: TextInputProps;
  /** Where Return goes; none gives up the focus, closing the keyboard. */
  focusNext?: () => void;
  last?: boolean;
}

/** A text input of the contact form, bound to one key; the form focuses it through its input. */
export function ContactTextField({
  control,
  name,
  label,
  placeholder,
  rules,
  required = false,
  input,
  focusNext,
  last = false,
}: ContactTextFieldProps) {
  const { field, fieldState } = useController({ control, name, rules });
  const inputRef = useRef<NativeInput>(null);
  // The form focuses a field through the reference it is given (`setFocus`, the first error).
  useEffect(() => field.ref(inputRef.current));
  return (
    <TextInputField
      label={label}
      placeholder={placeholder}
      required={required}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
      textInputRef={inputRef}
      overrides={input ? { input } : undefined}
      preventBlurOnSubmit={focusNext !== undefined}
      focusNext={focusNext}
      last={last}
    />
  );
}
