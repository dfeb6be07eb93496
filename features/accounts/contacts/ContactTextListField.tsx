import { useEffect, useRef } from 'react';
import { useController, type Control } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { TextListField, type TextListFieldProps } from '@/ui/components/TextListField';

import type { ContactFormValues } from './ContactFormValues';

type NativeInput = NonNullable<TextListFieldProps['initialRef']>['current'];

export interface ContactTextListFieldProps {
  control: Control<ContactFormValues>;
  name: 'emails' | 'phone_numbers';
  label: string;
  placeholder: string;
  input: TextInputProps;
  /** Turns each entry into the text to keep, at every change. */
  format?: (entry: string) => string;
  /** Where Return on the last entry goes; none ends the form's chain there. */
  focusNext?: () => void;
}

/** The e-mail or phone entries of the contact form; the form focuses the first entry. */
export function ContactTextListField({
  control,
  name,
  label,
  placeholder,
  input,
  format,
  focusNext,
}: ContactTextListFieldProps) {
  const { field } = useController({ control, name });
  const firstRef = useRef<NativeInput>(null);
  useEffect(() => field.ref(firstRef.current));
  return (
    <TextListField
      label={label}
      placeholder={placeholder}
      value={field.value}
      onChange={(entries) => field.onChange(format ? entries.map(format) : entries)}
      overrides={{ input }}
      initialRef={firstRef}
      focusNext={focusNext}
      preventBlurOnSubmit={focusNext !== undefined}
      last={focusNext === undefined}
    />
  );
}
