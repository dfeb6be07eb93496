import { optional } from './escapeHTML';
import { exportFormattedNamedRow } from './exportCategory';

interface Named {
  primaryDisplayValue: string | undefined;
}

/** The initiative as a named row of the shared five-cell table. */
export function exportFormattedProductInitiative(initiative: Named): string {
  return exportFormattedNamedRow(initiative.primaryDisplayValue);
}

export function exportPlainProductInitiative(initiative: Named): string {
  return optional(initiative.primaryDisplayValue);
}
