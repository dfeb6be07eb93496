import { useMemo, useState } from 'react';

import type { CustomField } from '@/data/CustomField';

import { validateCustomFieldEntry, type ValidatedEntry } from './validateCustomFieldEntry';

export interface ValidatedState extends ValidatedEntry {
  /** The entry: the starting value until changed, then the typed text or the picked choice. */
  valueStr: unknown;
  setValueStr: (entry: unknown) => void;
}

/** An editor's entry for one field, with the value it gives, worked out again at every change. */
export function useValidatedState(
  field: Pick<CustomField, 'field_type'>,
  initial: unknown,
): ValidatedState {
  const [valueStr, setValueStr] = useState<unknown>(initial);
  const validated = useMemo(
    () => validateCustomFieldEntry(field.field_type, valueStr),
    [field.field_type, valueStr],
  );
  return { ...validated, valueStr, setValueStr };
}
