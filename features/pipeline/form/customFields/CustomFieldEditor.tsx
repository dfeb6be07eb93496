import { useEffect, useRef } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import type { Association } from '@/data/association';
import { CurrencyInputField } from '@/ui/components/CurrencyInputField';
import { DateField } from '@/ui/components/DateField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { validators } from '@/ui/components/FormState';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { NumericInputField } from '@/ui/components/NumericInputField';
import { TextInputField, type TextInputFieldProps } from '@/ui/components/TextInputField';
import { plainDecimal } from '@/ui/format/plainDecimal';
import { useLatest } from '@/ui/hooks';

import type { ValuesMap } from '../conditions';
import type { OpportunityForm } from '../OpportunityFormValues';
import type { CustomFieldDescriptor } from './CustomFieldDescriptor';
import type { CustomFieldEditorValue, CustomFieldItem } from './CustomFieldEditorValue';
import type { ItemSelectorParams } from './ItemSelectorParams';
import { toEditorValue } from './toEditorValue';

/** What the custom fields need of a navigation: opening the item picker. */
export interface CustomFieldsNavigation {
  navigate(route: 'ItemSelector', params: ItemSelectorParams): void;
}

export interface CustomFieldEditorProps {
  descriptor: CustomFieldDescriptor;
  required: boolean;
  useFormResult: UseFormReturn<OpportunityForm>;
  /** The values of the form's entries, where a new editor starts from. */
  values: ValuesMap;
  /** Sets the field's entry, which conditions read and the save sends. */
  onEntryChange: (field: string, fieldLabel: string, value: unknown) => void;
  navigation: CustomFieldsNavigation;
}

/** The native input behind a text editor, which takes the focus after a failed step. */
type InputRef = NonNullable<TextInputFieldProps['textInputRef']>;

const INPUT: TextInputProps = { multiline: true, scrollEnabled: false, autoCorrect: false };
const INPUT_OVERRIDES = { input: INPUT };

const BOOLEAN_OPTIONS: readonly DropdownOption[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

/** The editor of one custom field, by its type; a type the form does not know draws nothing. */
export function CustomFieldEditor({
  descriptor,
  required,
  useFormResult,
  values,
  onEntryChange,
  navigation,
}: CustomFieldEditorProps) {
  const { field: id, name, type } = descriptor;
  const { field: editor, fieldState } = useController({
    control: useFormResult.control,
    name: id,
    defaultValue: toEditorValue(type, values[id]),
    rules: { validate: required ? validators.required : undefined },
  });
  const inputRef: InputRef = useRef(null);
  const { ref: registerRef } = editor;
  // A failed step moves the focus to the first field in error: a text field takes it.
  useEffect(() => {
    registerRef({ focus: () => inputRef.current?.focus() });
  }, [registerRef]);

  // The item picker answers long after it was opened: it reaches the current handlers.
  const latest = useLatest({ editor, onEntryChange });

  /** A value picked rather than typed: the field is left at once, so it is checked now. */
  const pick = (editorValue: CustomFieldEditorValue, entryValue: unknown) => {
    const current = latest.current;
    current.editor.onChange(editorValue);
    current.onEntryChange(id, name, entryValue);
    current.editor.onBlur();
  };
  /** A typed number: an emptied input empties the entry too, so no old value is saved. */
  const typeNumber = (number: number | null) => {
    editor.onChange(number);
    onEntryChange(id, name, number === null ? null : plainDecimal(number));
  };

  const common = {
    label: name,
    placeholder: '',
    required,
    error: fieldState.error?.message,
  };
  const shown = toEditorValue(type, editor.value);

  switch (type) {
    case 'multiselect': {
      const chosen = shown as CustomFieldItem[];
      const items: CustomFieldItem[] = (descriptor.values ?? []).map((choice) => ({
        id: choice.value,
        label: choice.label,
      }));
      const choose = (picked: CustomFieldItem[]) =>
        pick(
          picked,
          picked.map((item) => item.id),
        );
      return (
        <MultiSelectorField
          {...common}
          placeholder={name}
          type="default"
          // Chips show items as records without a type, which draw no badge.
          value={chosen as unknown as Association[]}
          onChange={(records) => choose(records as unknown as CustomFieldItem[])}
          onPress={() =>
            navigation.navigate('ItemSelector', {
              title: `Add ${name.toLowerCase()}`,
              values: chosen,
              items,
              onMultiSelect: choose,
            })
          }
        />
      );
    }
    case 'date':
      return (
        <DateField
          {...common}
          placeholder="Select date"
          value={shown as Date | null}
          onChange={(date) => pick(date ?? null, date ?? null)}
        />
      );
    case 'dropdown':
    case 'boolean': {
      const options = type === 'boolean' ? BOOLEAN_OPTIONS : (descriptor.values ?? []);
      return (
        <DropdownField
          {...common}
          options={options}
          value={options.find((option) => option.value === shown) ?? null}
          onChange={(option) => {
            if (option) pick(option.value, option.value);
          }}
        />
      );
    }
    case 'number':
    case 'percentage':
      return (
        <NumericInputField
          {...common}
          allowDecimals
          decimalPlaces={10}
          initialValue={shown as number | null}
          overrides={INPUT_OVERRIDES}
          textInputRef={inputRef}
          onChange={typeNumber}
          onBlur={editor.onBlur}
        />
      );
    case 'currency':
      return (
        <CurrencyInputField
          {...common}
          initialValue={shown as number | null}
          overrides={INPUT_OVERRIDES}
          textInputRef={inputRef}
          onChange={typeNumber}
          onBlur={editor.onBlur}
        />
      );
    case 'string':
      return (
        <TextInputField
          {...common}
          value={typeof shown === 'string' ? shown : ''}
          overrides={INPUT_OVERRIDES}
          textInputRef={inputRef}
          onChange={(text) => {
            editor.onChange(text);
            onEntryChange(id, name, text);
          }}
          onBlur={editor.onBlur}
        />
      );
    default:
      return null;
  }
}
