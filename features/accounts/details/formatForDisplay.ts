/*
 * Turns a stored custom-field value into row text by switching on the field's type once undefined
 * and null are out of the way. Dates are first reduced to a day, and types without a case of their
 * own are shown as plain text.
 */
import type { CustomField } from '@/data/CustomField';
import { formatCurrency } from '@/data/format/formatCurrency';
import { formatDate } from '@/data/format/formatDate';
import { formatDecimalAsPercent } from '@/data/format/formatDecimalAsPercent';

import { customFieldDay } from './customFieldDates';

/** The text a custom-field row shows for a value of the field's type; absent or null shows nothing. */
export function formatForDisplay(field: Pick<CustomField, 'field_type'>, value: unknown): string {
  // Tested before the switch, because the boolean case would show null as "No" and the default
  // would print "null".
  if (value === undefined || value === null) return '';
  switch (field.field_type) {
    case 'date': {
      const day = customFieldDay(value);
      return day ? formatDate(day) : '';
    }
    case 'boolean':
      return value === true ? 'Yes' : 'No';
    case 'currency':
      return formatCurrency(value);
    case 'percentage':
      return formatDecimalAsPercent(value);
    case 'multiselect':
      return Array.isArray(value) ? value.join(', ') : String(value);
    default:
      return typeof value === 'string' ? value : String(value);
  }
}
