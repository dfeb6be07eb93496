import type { CustomField } from '@/data/CustomField';
import { getOS } from '@/platform/os';
import { DropdownField } from '@/ui/components/DropdownField';
import { Info } from '@/ui/components/InfoRow';

import { isNumberInput } from './isNumberInput';

export interface CustomerFieldEditorProps {
  field: CustomField;
  /** The entry: a value of the field's type, a typed text, or absent. */
  value: unknown;
  onChange: (entry: unknown) => void;
  errMessage?: string;
}

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
] as const;

function entryText(entry: unknown): string {
  if (entry === undefined || entry === null) return '';
  if (Array.isArray(entry)) return entry.join(',');
  return String(entry);
}

/** The control a custom field is edited with: yes or no from a menu, anything else typed in. */
export function CustomerFieldEditor({
  field,
  value,
  onChange,
  errMessage,
}: CustomerFieldEditorProps) {
  if (field.field_type === 'boolean') {
    return (
      <DropdownField
        label={field.display_name}
        options={YES_NO}
        value={value === true ? YES_NO[0] : YES_NO[1]}
        onChange={(option) => {
          if (option) onChange(option.value);
        }}
      />
    );
  }
  const numeric = field.field_type !== undefined && isNumberInput(field.field_type);
  return (
    <Info
      title={field.display_name}
      editing
      editable
      value={entryText(value)}
      onChangeText={onChange}
      autoCaptitalize="none"
      error={errMessage}
      keyboardType={numeric ? (getOS() === 'android' ? 'numeric' : 'number-pad') : 'default'}
    />
  );
}
