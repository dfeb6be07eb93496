import { fieldDefinitionsBase } from '@/features/accounts/list/fieldDefinitionsBase';

import { CHURN_STATUS_FIELD_NAME } from './filterSelectorConstants';

/** One churn status of the status group: the key it is ticked by and sent as, and its label. */
export interface ChurnStatusEntry {
  key: string;
  label: string;
}

/**
 * The churn statuses the account status filter offers, with its labels, in its order: one
 * list for the account filters and this selector.
 */
export function getChurnStatusList(): readonly ChurnStatusEntry[] {
  const values = fieldDefinitionsBase[CHURN_STATUS_FIELD_NAME]?.filterOptions?.values ?? [];
  return values.flatMap((entry) =>
    (Array.isArray(entry) ? entry : [entry]).map(({ value, label }) => ({
      key: String(value),
      label,
    })),
  );
}
