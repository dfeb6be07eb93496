import { Decimal } from 'decimal.js';

import { global } from '@/core/stores/global';
import type { CustomField } from '@/data/CustomField';

/** A stored custom-field value of an opportunity. */
export interface StoredCustomField {
  custom_field_id?: string;
  value?: unknown;
}

/** The stored fraction as the figure typed in the form: 0.07 gives "7"; nothing gives "". */
function percentOf(stored: unknown): string {
  if (typeof stored !== 'number' && typeof stored !== 'string') return '';
  if (typeof stored === 'string' && stored.trim() === '') return '';
  try {
    // Decimal arithmetic: a float product would give 7.000000000000001 for 0.07.
    const percent = new Decimal(stored).times(100);
    return percent.isFinite() ? percent.toFixed() : '';
  } catch {
    // A text that is no number has no percentage to show.
    return '';
  }
}

/**
 * A stored value in the form's format, by its definition in `global.customFields`: a
 * percentage is shown as the percent figure, a multiselect as its list of option values (an
 * empty one when none is stored), and any other type, or an unknown field, as it is stored.
 */
export function formatCustomFieldValue(storedField: StoredCustomField): unknown {
  const definitions = global.customFields as unknown as readonly CustomField[];
  const definition = definitions.find(
    (candidate) => candidate.custom_field_id === storedField.custom_field_id,
  );
  switch (definition?.field_type) {
    case 'percentage':
      return percentOf(storedField.value);
    case 'multiselect':
      return storedField.value ?? [];
    default:
      return storedField.value;
  }
}
