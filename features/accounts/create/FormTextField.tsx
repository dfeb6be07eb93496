import { useEffect, useRef } from 'react';
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { TextInputField, type TextInputFieldProps } from '@/ui/components/TextInputField';

type NativeInput = NonNullable<TextInputFieldProps['textInputRef']>['current'];

export interface FormTextFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  /** A key of the form that holds a text. */
  name: FieldPathByValue<Form, string>;
  label: string;
  placeholder: string;
  required?: boolean;
  rules?: RegisterOptions<Form, FieldPathByValue<Form, string>>;
  input?: TextInputProps;
  /** Applied to every change before the form keeps it (trimming, phone shaping). */
  format?: (text: string) => string;
  /** Where Return goes; none gives up the focus, closing the keyboard. */
  focusNext?: () => void;
  last?: boolean;
}

/**
 * A text input of a form built on the form library, bound to one of its text keys. The form
 * focuses it through its native input (`setFocus`, the first field in error).
 */
export function FormTextField<Form extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  required = false,
  rules,
  input,
  format,
  focusNext,
  last = false,
}: FormTextFieldProps<Form>) {
  const { field, fieldState } = useController({ control, name, rules });
  const inputRef = useRef<NativeInput>(null);
  useEffect(() => field.ref(inputRef.current));
  return (
    <TextInputField
      label={label}
      placeholder={placeholder}
      required={required}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={(text) => field.onChange(format ? format(text) : text)}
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
