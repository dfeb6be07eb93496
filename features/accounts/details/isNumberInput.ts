import type { CustomFieldType } from '@/data/CustomField';

const NUMBER_TYPES: readonly CustomFieldType[] = ['number', 'percentage', 'currency'];

/** Whether a field of this type is typed in as a number. */
export function isNumberInput(fieldType: CustomFieldType): boolean {
  return NUMBER_TYPES.includes(fieldType);
}
